/**
 * The city data platform: dataset pages of ten rows, searched by name,
 * behind the platform account's basic authorization.
 */
import { http, HttpResponse } from 'msw';

import { datasets } from '../fixtures/dataPlatform';
import { basicOf, refuse, replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';

const datasetUrl = `${S.DomainApiService}/:id`;

export function reset(): void {}

/** The platform's replies a caller must handle as failures. */
export const failures = {
  /** Any page of any dataset, list or search. */
  page: (reply: Reply, options?: ReplyOptions) => replyWith('get', datasetUrl, reply, options),
};

export const handlers = [
  http.get(datasetUrl, ({ request, params }) => {
    const account = basicOf(request);
    if (account?.user !== S.UsernameService || account.password !== S.PasswordService) {
      return refuse(401, 'unauthorized');
    }
    const rows = datasets[String(params.id)];
    if (!rows) return refuse(404, 'dataset not found');
    const query = new URL(request.url).searchParams;
    const limit = Number(query.get('limit'));
    const offset = Number(query.get('offset'));
    if (!Number.isInteger(limit) || limit < 1 || !Number.isInteger(offset) || offset < 0) {
      return refuse(400, 'invalid paging');
    }
    const q = query.get('q');
    let found = rows;
    if (q !== null) {
      if (!q.startsWith('ten:')) return refuse(400, 'invalid query');
      const text = q.slice(4).toLowerCase();
      found = rows.filter((row) => row.ten.toLowerCase().includes(text));
    }
    return HttpResponse.json(found.slice(offset, offset + limit));
  }),
];
