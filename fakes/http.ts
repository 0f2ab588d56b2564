import { HttpResponse } from 'msw';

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
