/**
 * The city's service-platform gateway: client-credentials tokens, device
 * registration, nations and administrative units, and the information,
 * health-declaration and vaccination-data services behind it.
 */
import { http, HttpResponse } from 'msw';

import { replyWith, type Reply, type ReplyOptions } from '../http';
import {
  declarationF1Url,
  declarationHandlers,
  declarationUrl,
  qrCodeInfo,
  qrCodeInfoF1,
  resetDeclarations,
} from './gatewayDeclarations';
import { gatewayServiceHandlers, resetGatewayServices } from './gatewayServices';
import { khaiBaoYTe, lgsp, resetTokens, smartApp, tokenHandlers, vacXin } from './gatewayTokens';

export { CLIENTS, requireToken, tokenClient, type TokenPrefix } from './gatewayTokens';
export { cameraUploads, registeredDevices } from './gatewayServices';
export {
  DECLARATION_FIELDS,
  EARLIER_DECLARATION_FIELDS,
  F1_DECLARATION_FIELDS,
  declarationF1Url,
  declarationUrl,
  receivedDeclarations,
  receivedF1Declarations,
} from './gatewayDeclarations';

export const handlers = [...tokenHandlers, ...gatewayServiceHandlers, ...declarationHandlers];

/** Forgets issued tokens, registered devices, uploads and declarations. */
export function reset(): void {
  resetTokens();
  resetGatewayServices();
  resetDeclarations();
}

/** A token request whose form body the test accepts (`when`), e.g. one client pair. */
const clientIs = (clientId: string) => async (request: Request) =>
  new URLSearchParams(await request.text()).get('client_id') === clientId;

/** A declaration post whose reply carries the given ticket, or none when undefined. */
const ticketReply = (
  url: string,
  build: (record: Record<string, unknown>, number: number) => { ticketNumber: string },
  ticketNumber: string | undefined,
  { delayMs }: { delayMs?: number },
) =>
  http.post(url, async ({ request }) => {
    if (delayMs) await new Promise((done) => setTimeout(done, delayMs));
    const record = (await request.json()) as Record<string, unknown>;
    const { ticketNumber: _, ...reply } = build(record, 1);
    return HttpResponse.json(ticketNumber === undefined ? reply : { ...reply, ticketNumber });
  });

const on = (method: 'get' | 'post', path: string) => (reply: Reply, options?: ReplyOptions) =>
  replyWith(method, path, reply, options);

/** The gateway's replies a caller must handle as failures, one per operation. */
export const failures = {
  /** The token endpoint, for every client pair or (`clientId`) for one. */
  token: (reply: Reply, options: ReplyOptions & { clientId?: string } = {}) =>
    replyWith('post', `${lgsp}/token`, reply, {
      ...options,
      when: options.when ?? (options.clientId ? clientIs(options.clientId) : undefined),
    }),
  deviceRegistration: on('post', `${lgsp}/mypage/1.0/thietbi`),
  nations: on('get', `${lgsp}/dldc/1.0.0/quocgia`),
  /** The units of one level (`level` absent: every level). */
  units: (reply: Reply, level?: number, options?: ReplyOptions) =>
    replyWith('get', `${lgsp}/dldc/1.0.0/donvihanhchinh/cap/${level ?? ':level'}`, reply, options),
  /** The children of one unit (`parentId` absent: of every unit). */
  children: (reply: Reply, parentId?: number, options?: ReplyOptions) =>
    replyWith('get', `${lgsp}/dldc/1.0.0/donvihanhchinh/cha/${parentId ?? ':id'}`, reply, options),
  userCheck: on('get', `${smartApp}/quanlythongtin/999999`),
  declaration: on('post', declarationUrl),
  /** The declaration is taken but its reply carries this ticket (none when undefined). */
  declarationTicket: (ticketNumber?: string, options: { delayMs?: number } = {}) =>
    ticketReply(declarationUrl, qrCodeInfo, ticketNumber, options),
  declarationF1: on('post', declarationF1Url),
  /** The home-isolation declaration is taken but its reply carries this ticket (none when undefined). */
  declarationF1Ticket: (ticketNumber?: string, options: { delayMs?: number } = {}) =>
    ticketReply(declarationF1Url, qrCodeInfoF1, ticketNumber, options),
  cameraUpload: on('post', `${smartApp}/quanlythongtin/uploadAnhLenCamera`),
  riskCheck: on('post', `${khaiBaoYTe}/quanlythongtin/checkCoNguyCoCovid`),
  riskCheckF1: on('post', `${khaiBaoYTe}/quanlythongtinf1/checkCoNguyCoCovid`),
  trackingGPS: on('post', `${khaiBaoYTe}/quanlythongtinf1/trackingGPS`),
  /** The vaccination-data service's form filter (vaccinations and tests). */
  formFilter: on('get', `${vacXin}/dulieuform/filter`),
};
