/**
 * The points-of-interest map service: points around the city centre and
 * around the city's second point, the point kinds, the place search and the
 * kinds' logos. Every read needs the access key in the "key" header.
 */
import { http, HttpResponse } from 'msw';

import { covidMapPoints } from '../fixtures/declaration';
import { cityMapPoints, pointKinds } from '../fixtures/map';
import { refuse, replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';

const api = `${S.DomainMap}/open_api/sc`;
const poisUrl = `${api}/get_pois`;
const kindsUrl = `${api}/get_poi_status_list`;
const searchUrl = `${api}/search_pois`;

/**
 * Both coordinates are compared as numbers, so "16.50" matches 16.5, but a point that is off by
 * the smallest fraction matches nothing. A missing parameter reads as 0, because Number(null) is
 * 0.
 */
const near = (query: URLSearchParams, lat: number, lng: number) =>
  Number(query.get('lat')) === lat && Number(query.get('lng')) === lng;

/** Lower case without marks, for a search that forgives both. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();

/**
 * Checks run in a fixed order: a wrong key gives 401 before the query is looked at, then a wrong
 * type or region gives 400. Null means the request may go on. The kinds list passes false for
 * `withRegion`, since its request needs no region code.
 */
function refusal(request: Request, query: URLSearchParams, withRegion = true) {
  if (request.headers.get('key') !== S.API_KEY_MAP) return refuse(401, 'invalid_key');
  if (query.get('type') !== '10') return refuse(400, 'invalid_query');
  if (withRegion && query.get('regionCode') !== S.MAP_REGION_CODE)
    return refuse(400, 'invalid_query');
  return null;
}

/**
 * Nothing is remembered here, but `resetFakes` calls `reset` on every system, so the export has to
 * exist.
 */
export function reset(): void {}

/** The service's replies a caller must handle as failures. */
export const failures = {
  /** The points around a place (the city centre or the second point). */
  pois: (reply: Reply, options?: ReplyOptions) => replyWith('get', poisUrl, reply, options),
  kinds: (reply: Reply, options?: ReplyOptions) => replyWith('get', kindsUrl, reply, options),
  search: (reply: Reply, options?: ReplyOptions) => replyWith('get', searchUrl, reply, options),
};

export const handlers = [
  http.get(poisUrl, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const refused = refusal(request, query);
    if (refused) return refused;
    if (near(query, S.COVID_MAP_LATITUDE, S.COVID_MAP_LONGITUDE)) {
      return HttpResponse.json(covidMapPoints);
    }
    if (near(query, S.LATITUDE, S.LONGITUDE)) return HttpResponse.json(cityMapPoints);
    // An unknown place is not an error: the caller gets status 200 with an empty list.
    return HttpResponse.json([]);
  }),

  http.get(kindsUrl, ({ request }) => {
    const query = new URL(request.url).searchParams;
    return refusal(request, query, false) ?? HttpResponse.json(pointKinds);
  }),

  http.get(searchUrl, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const refused = refusal(request, query);
    if (refused) return refused;
    // The search text is folded in the same way as the titles and addresses below, so " Đường "
    // becomes "duong" and finds either spelling.
    const text = folded((query.get('content') ?? '').trim());
    // Every string includes the empty string, so without this return a blank search would answer
    // with all points.
    if (text === '') return HttpResponse.json([]);
    // City points come before the others, and a point present in both lists would be returned
    // twice.
    const found = [...cityMapPoints, ...covidMapPoints].filter(
      (p) => folded(p.title).includes(text) || folded(p.address).includes(text),
    );
    return HttpResponse.json(
      found.map(({ id, title, address, lat, lng }) => ({
        id,
        title,
        name: title,
        address,
        lat,
        lng,
      })),
    );
  }),

  http.get(`${S.DomainMap}/logos/:file`, ({ params }) => {
    // Only digits followed by ".svg" count as a kind: "21.svg" gives "21", while "bus.svg" ends in
    // 404.
    const kind = /^(\d+)\.svg$/.exec(String(params.file))?.[1];
    if (!kind) return refuse(404, 'not_found');
    // A numeric kind without an entry, such as "7", still gets a logo in the fallback grey.
    const colour =
      { '21': '#26D069', '3': '#00B0FF', '2': '#FF954D', '4': '#FF6A6E', '15': '#8E24AA' }[kind] ??
      '#9099A0';
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
      `<circle cx="24" cy="24" r="20" fill="${colour}" stroke="#fff" stroke-width="4"/></svg>`;
    return new HttpResponse(svg, { headers: { 'content-type': 'image/svg+xml' } });
  }),
];
