import { delay, http, HttpResponse } from 'msw';

/** A reply the real service would give to a request it refuses. */
export function refuse(status: number, message: string) {
  return HttpResponse.json({ error: message }, { status });
}

/** The bearer token of a request, or null when it carries none. */
export function bearerOf(request: Request): string | null {
  const m = /^Bearer (\S+)$/.exec(request.headers.get('authorization') ?? '');
  return m ? m[1] : null;
}

/** The user and password of a basic authorization header, or null. */
export function basicOf(request: Request): { user: string; password: string } | null {
  const m = /^Basic ([A-Za-z0-9+/=]+)$/.exec(request.headers.get('authorization') ?? '');
  if (!m) return null;
  const text = Buffer.from(m[1], 'base64').toString('utf8');
  const at = text.indexOf(':');
  return at < 0 ? null : { user: text.slice(0, at), password: text.slice(at + 1) };
}

export function isJson(request: Request): boolean {
  return (request.headers.get('content-type') ?? '').toLowerCase().startsWith('application/json');
}

/**
 * How a stand-in answers when a test (or the browser run) asks it to fail:
 * - a number: that status with a short error body;
 * - "offline": the connection breaks;
 * - "timeout": no reply ever comes;
 * - "unreadable": status 200 with a JSON content type and a body that is not JSON;
 * - a record: that reply (a JSON body, a text body, or no body), after `delayMs`
 *   or once `hold` settles; a record with no body answers normally after the wait.
 */
export type Reply =
  | number
  | 'offline'
  | 'timeout'
  | 'unreadable'
  | {
      status?: number;
      json?: unknown;
      text?: string;
      contentType?: string;
      empty?: true;
      delayMs?: number;
      hold?: Promise<unknown>;
    };

export interface ReplyOptions {
  /** Answer the first matching request only. */
  once?: boolean;
  /** Answer only requests this accepts; others get the normal reply. */
  when?: (request: Request) => boolean | Promise<boolean>;
}

async function respond(reply: Reply): Promise<Response | undefined> {
  if (typeof reply === 'number') {
    return refuse(reply, reply >= 500 ? 'server_error' : 'request_refused');
  }
  if (reply === 'offline') return HttpResponse.error();
  if (reply === 'timeout') {
    await delay('infinite');
    return undefined;
  }
  if (reply === 'unreadable') {
    return new HttpResponse('{"data": [', { headers: { 'content-type': 'application/json' } });
  }
  if (reply.delayMs) await delay(reply.delayMs);
  if (reply.hold) await reply.hold.catch(() => undefined);
  const status = reply.status ?? 200;
  if (reply.json !== undefined) return HttpResponse.json(reply.json as object, { status });
  if (reply.text !== undefined) {
    return new HttpResponse(reply.text, {
      status,
      headers: { 'content-type': reply.contentType ?? 'text/plain; charset=utf-8' },
    });
  }
  if (reply.empty) return new HttpResponse(null, { status });
  if (reply.status !== undefined) return refuse(reply.status, 'request_refused');
  return undefined;
}

/** A handler that answers one path of a stand-in with the given reply. */
export function replyWith(
  method: 'get' | 'post',
  path: string,
  reply: Reply,
  options: ReplyOptions = {},
) {
  // "once" is kept here rather than by msw, which would count a request that
  // `when` passes on to the normal reply as the one answered.
  let answered = false;
  return http[method](path, async ({ request }) => {
    if (options.once && answered) return undefined;
    if (options.when && !(await options.when(request.clone()))) return undefined;
    answered = true;
    return respond(reply);
  });
}
