/**
 * The points-of-interest map service.
 */
import { http, HttpResponse } from 'msw';

import { covidMapPoints } from '../fixtures/declaration';
import { refuse, replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';

const poisUrl = `${S.DomainMap}/open_api/sc/get_pois`;

/** The lat and lng the form's visited-places list asks around. */
const isCovidMapPoint = (query: URLSearchParams) =>
  Number(query.get('lat')) === S.COVID_MAP_LATITUDE &&
  Number(query.get('lng')) === S.COVID_MAP_LONGITUDE;

export function reset(): void {}

/** The service's replies a caller must handle as failures. */
export const failures = {
  /** The points around a place. */
  pois: (reply: Reply, options?: ReplyOptions) => replyWith('get', poisUrl, reply, options),
};

export const handlers = [
  // The points service around the city's second point. Requests around
  // other points are left to the handlers of the map.
  http.get(poisUrl, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!isCovidMapPoint(query)) return undefined;
    if (request.headers.get('key') !== S.API_KEY_MAP) return refuse(401, 'invalid_key');
    if (query.get('type') !== '10' || query.get('regionCode') !== 'vt') {
      return refuse(400, 'invalid_query');
    }
    return HttpResponse.json(covidMapPoints);
  }),
];
