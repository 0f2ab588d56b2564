import { http, HttpResponse } from 'msw';

import { userCheckRecord } from '../fixtures/userCheck';
import { bearerOf, isJson, refuse } from '../http';
import { S } from '../settings';

export const lgsp = S.DomainLgsp;
export const smartApp = `${lgsp}/vth/civapp/1.0`;
export const khaiBaoYTe = `${lgsp}/vth/khaibaoyte/1.0`;
export const vacXin = `${lgsp}/vth/edatavacxin/1.0`;

/** Client pairs the gateway knows, and the prefix of the tokens it issues to each. */
export const CLIENTS = [
  { id: S.Client_Id_dvhc, secret: S.Client_Secret_dvhc, prefix: 'lgsp' },
  { id: S.Client_Id, secret: S.Client_Secret, prefix: 'badge' },
  { id: S.Client_Id_Kbyt, secret: S.Client_Secret_Kbyt, prefix: 'kbyt' },
] as const;

export type TokenPrefix = (typeof CLIENTS)[number]['prefix'];

let issued = 0;
const live = new Map<string, TokenPrefix>();

/** Forgets every issued token (between tests). */
export function resetTokens(): void {
  issued = 0;
  live.clear();
}

/** The client pair a bearer token was issued to, or undefined when unknown. */
export function tokenClient(request: Request): TokenPrefix | undefined {
  const token = bearerOf(request);
  return token ? live.get(token) : undefined;
}

/** Refuses a request without a live token of one of the given client pairs. */
export function requireToken(request: Request, ...allowed: TokenPrefix[]) {
  const client = tokenClient(request);
  if (!client) return refuse(401, 'invalid_token');
  if (allowed.length && !allowed.includes(client)) return refuse(403, 'insufficient_scope');
  return null;
}

export const tokenHandlers = [
  http.post(`${lgsp}/token`, async ({ request }) => {
    const type = request.headers.get('content-type') ?? '';
    if (!type.startsWith('application/x-www-form-urlencoded')) {
      return refuse(400, 'unsupported_content_type');
    }
    if (request.headers.has('authorization') || new URL(request.url).search) {
      // Credentials belong in the form body only.
      return refuse(400, 'invalid_request');
    }
    const form = new URLSearchParams(await request.text());
    if (form.get('grant_type') !== 'client_credentials')
      return refuse(400, 'unsupported_grant_type');
    const client = CLIENTS.find(
      (c) => c.id === form.get('client_id') && c.secret === form.get('client_secret'),
    );
    if (!client) return refuse(401, 'invalid_client');
    issued += 1;
    const token = `${client.prefix}-${issued.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    live.set(token, client.prefix);
    return HttpResponse.json({
      access_token: token,
      scope: 'am_application_scope default',
      token_type: 'Bearer',
      expires_in: 3600,
    });
  }),

  http.get(`${smartApp}/quanlythongtin/999999`, ({ request }) => {
    const refused = requireToken(request);
    if (refused) return refused;
    if (!isJson(request)) return refuse(415, 'unsupported_media_type');
    return HttpResponse.json(userCheckRecord);
  }),
];
