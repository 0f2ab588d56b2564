/**
 * The weather service's current conditions and the air-quality service's
 * current index, each checking the key sent in its query.
 */
import { http, HttpResponse } from 'msw';

import { airQuality, currentConditions } from '../fixtures/weather';
import { refuse, replyWith, type Reply, type ReplyOptions } from '../http';
import { S } from '../settings';

/**
 * `:locationKey` is a path parameter, so one handler answers for any location; `failures` and
 * `handlers` share both addresses.
 */
const conditionsUrl = `${S.DomainApi_Weather}/:locationKey`;
const airUrl = `${S.DomainAqi}/v2.0/current/airquality`;

/**
 * The handlers keep nothing between requests, so there is nothing to put back.
 */
export function reset(): void {}

/** The services' replies a caller must handle as failures. */
export const failures = {
  conditions: (reply: Reply, options?: ReplyOptions) =>
    replyWith('get', conditionsUrl, reply, options),
  airQuality: (reply: Reply, options?: ReplyOptions) => replyWith('get', airUrl, reply, options),
};

export const handlers = [
  http.get(conditionsUrl, ({ request, params }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('apikey') !== S.API_KEY) {
      return HttpResponse.json(
        { Code: 'Unauthorized', Message: 'Api Authorization failed' },
        { status: 401 },
      );
    }
    // An unknown location gets an empty list with status 200, not an error. Both sides are
    // compared as text, since a path parameter is a string.
    if (String(params.locationKey) !== String(S.LOCATION_KEY)) return HttpResponse.json([]);
    return HttpResponse.json(currentConditions);
  }),

  http.get(airUrl, ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== S.API_KEY_AQI) return refuse(403, 'API key not valid');
    // The test is on the text, so a coordinate of `0` passes while a missing or empty one gets
    // 400.
    if (!query.get('lat') || !query.get('lon')) return refuse(400, 'Invalid Parameters supplied.');
    // The asked coordinates come after the spread, so they replace any in the fixture.
    return HttpResponse.json({
      ...airQuality,
      lat: Number(query.get('lat')),
      lon: Number(query.get('lon')),
    });
  }),
];
