/**
 * The one HTTP helper every remote call goes through.
 *
 * A call completes with the reply body (JSON read into records, anything
 * else as text) or fails with a `ServiceError` that carries a message text
 * and, for a reply, its status: never the address, a header or a body, so a
 * caller that logs the failure writes no key or token.
 */

export type FailureKind = 'network' | 'status' | 'body';

export class ServiceError extends Error {
  readonly kind: FailureKind;
  /** HTTP status of the reply, for a failure status. */
  readonly status?: number;

  constructor(kind: FailureKind, message: string, status?: number) {
    super(message);
    this.name = 'ServiceError';
    this.kind = kind;
    this.status = status;
  }

  /** Logging a failure writes its message text alone. */
  override toString(): string {
    return this.message;
  }
}

/** Message text of any failure: a `ServiceError`'s text, else a fixed text. */
export function failureText(error: unknown): string {
  if (error instanceof ServiceError) return error.message;
  if (typeof error === 'string') return error;
  return MESSAGES.network;
}

export const MESSAGES = Object.freeze({
  network: 'Không thể kết nối tới máy chủ',
  status: (status: number) => `Máy chủ trả lời lỗi ${status}`,
  body: 'Dữ liệu trả về không hợp lệ',
});

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  /** Sends `Authorization: Bearer <token>`. */
  bearer?: string | null;
  /** Sends `Authorization: Basic base64(user:password)`. */
  basic?: { user: string; password: string };
  /** A JSON body, written with its fields in their order. */
  json?: unknown;
  /** A form-encoded body. */
  form?: Record<string, string>;
  /** A multipart body; the platform writes its content type and boundary. */
  multipart?: FormData;
  /** A text body (e.g. XML) sent with `contentType`. */
  text?: string;
  contentType?: string;
}

/**
 * Percent-encodes a value taken from the user or from stored data before it
 * joins an address: every UTF-8 byte but ASCII letters, digits and `-_.~`.
 */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Escapes a value placed in an XML text or attribute. */
export function xmlEscape(value: string | number): string {
  return String(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** UTF-8 safe base64, for basic authorization. */
export function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

function buildInit(options: RequestOptions): RequestInit {
  const headers: Record<string, string> = { ...options.headers };
  let body: BodyInit | undefined;
  if (options.json !== undefined) {
    headers['Content-Type'] ??= 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = Object.entries(options.form)
      .map(([k, v]) => `${encodeValue(k)}=${encodeValue(v)}`)
      .join('&');
  } else if (options.multipart) {
    // The platform writes "multipart/form-data; boundary=...": a hand-written
    // content type would lose the boundary.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
    body = options.multipart;
  } else if (options.text !== undefined) {
    if (options.contentType) headers['Content-Type'] = options.contentType;
    body = options.text;
  }
  if (options.bearer !== undefined) headers.Authorization = `Bearer ${options.bearer ?? ''}`;
  if (options.basic) {
    headers.Authorization = `Basic ${base64(`${options.basic.user}:${options.basic.password}`)}`;
  }
  return { method: options.method ?? (body === undefined ? 'GET' : 'POST'), headers, body };
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  const type = response.headers.get('content-type') ?? '';
  if (text !== '' && /json/i.test(type)) {
    try {
      return JSON.parse(text);
    } catch {
      throw new ServiceError('body', MESSAGES.body, response.status);
    }
  }
  return text;
}

/** Sends one request; completes with the reply body or fails with a `ServiceError`. */
export async function request<T = unknown>(url: string, options: RequestOptions = {}): Promise<T> {
  let response: Response;
  try {
    response = await fetch(url, buildInit(options));
  } catch {
    throw new ServiceError('network', MESSAGES.network);
  }
  if (response.status < 200 || response.status > 299) {
    throw new ServiceError('status', MESSAGES.status(response.status), response.status);
  }
  try {
    return (await readBody(response)) as T;
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    throw new ServiceError('network', MESSAGES.network);
  }
}

/** Reads a named path of a reply record, failing when a record on the way is missing. */
export function field<T>(body: unknown, ...path: string[]): T {
  let node: unknown = body;
  for (let i = 0; i < path.length; i++) {
    if (node === null || typeof node !== 'object') {
      throw new ServiceError('body', MESSAGES.body);
    }
    node = (node as Record<string, unknown>)[path[i]];
  }
  return node as T;
}
