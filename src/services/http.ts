/**
 * The one HTTP helper every remote call goes through.
 *
 * A call completes with what its reader makes of the reply body (JSON read
 * into records, anything else as text) or fails with a `ServiceError` that
 * carries a message text and, for a reply, its status: never the address, a
 * header or a body, so a caller that logs the failure writes no key or token.
 *
 * Each service module reads its replies here, once: a reader turns the body
 * into the typed value its callers take, or fails as a `body` failure, so no
 * screen ever meets a reply of another shape.
 *
 * Every request ends: a reply that has not fully come within the time-out
 * setting fails as a time-out, so no busy overlay or spinner stays up.
 */
import { Config } from '../config/Config';
import { base64, encodeValue } from './encoding';

export { base64, encodeValue, xmlEscape } from './encoding';

/**
 * Why a request failed: no connection, no reply within the time-out, a
 * failure status, a reply body that cannot be read, or a value that may not
 * join an address (the request was never sent).
 */
export type FailureKind = 'network' | 'timeout' | 'status' | 'body' | 'request';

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
  timeout: 'Máy chủ không trả lời, vui lòng thử lại sau',
  status: (status: number) => `Máy chủ trả lời lỗi ${status}`,
  body: 'Dữ liệu trả về không hợp lệ',
  request: 'Yêu cầu không hợp lệ',
});

interface RequestOptions {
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

/**
 * Turns a reply body into the value a service's callers take; throws (best a
 * `ServiceError` of kind `body`) for a body of another shape.
 */
export type Reader<T> = (body: unknown) => T;

/** Runs a reader; whatever else it throws is a body of another shape. */
function readWith<T>(read: Reader<T>, body: unknown, status: number): T {
  try {
    return read(body);
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    throw new ServiceError('body', MESSAGES.body, status);
  }
}

async function send<T>(url: string, init: RequestInit, read: Reader<T>): Promise<T> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch {
    throw new ServiceError('network', MESSAGES.network);
  }
  if (response.status < 200 || response.status > 299) {
    throw new ServiceError('status', MESSAGES.status(response.status), response.status);
  }
  let body: unknown;
  try {
    body = await readBody(response);
  } catch (error) {
    if (error instanceof ServiceError) throw error;
    throw new ServiceError('network', MESSAGES.network);
  }
  return readWith(read, body, response.status);
}

/** Milliseconds a request may take, reply body included. */
export const requestTimeoutMs = () => Config.RequestTimeoutSeconds * 1000;

/**
 * Sends one request; completes with what `read` makes of the reply body, or
 * fails with a `ServiceError`.
 */
export function request<T>(url: string, read: Reader<T>, options: RequestOptions = {}): Promise<T> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new ServiceError('timeout', MESSAGES.timeout));
      controller?.abort();
    }, requestTimeoutMs());
  });
  const init = { ...buildInit(options), signal: controller?.signal };
  return Promise.race([send(url, init, read), timedOut]).finally(() => clearTimeout(timer));
}
