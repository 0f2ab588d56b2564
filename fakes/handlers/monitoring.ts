import { http, HttpResponse } from 'msw';

import { MONITORING_STATIONS } from '../fixtures/monitoring';
import { bearerOf, refuse, replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';

const newestUrl = `${S.Domain_Quan_Trac}/api/dulieukiemduyet/newest/showByTypeId/:userId/:type`;

export function reset(): void {}

/** The server's replies a caller must handle as failures. */
export const failures = {
  /** The newest data of the stations of a kind ("QTN", "QTK"), or of every kind when none is named. */
  stations: (reply: Reply, { type, ...options }: ReplyOptions & { type?: string } = {}) =>
    replyWith('get', newestUrl, reply, {
      ...options,
      when: async (request) =>
        (type === undefined || new URL(request.url).pathname.endsWith(`/${type}`)) &&
        (options.when ? await options.when(request) : true),
    }),
};

/** The environment monitoring server: newest verified data per station kind. */
export const handlers = [
  http.get(newestUrl, ({ request, params }) => {
    if (bearerOf(request) !== S.TOKEN_QUAN_TRAC) return refuse(401, 'Unauthorized');
    if (params.userId !== S.USER_QUAN_TRAC_ID) return refuse(403, 'Forbidden');
    const data = MONITORING_STATIONS.filter((s) => s.monitoringType === params.type);
    return HttpResponse.json({ success: true, total: data.length, data });
  }),
];
