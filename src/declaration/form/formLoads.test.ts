/*
 * Runs the form loads against a fake server and checks both the requests sent and the results. A
 * failed list load must end in an empty list and a log line, while a missing token must reject.
 */
import { visitedPlaceIds } from '../../../fakes/fixtures/declaration';
import * as gateway from '../../../fakes/handlers/gateway';
import * as map from '../../../fakes/handlers/map';
import { server } from '../../../fakes/node';
import { S } from '../../../fakes/settings';
import { Constants } from '../../config/Constants';
import { sentRequests } from '../../../test/sentRequests';
import { getAdressCovid, getListDistrict, TokenUnavailable } from './formLoads';

/**
 * Replaced before each test, so that expected failures stay out of the output and their label and
 * text can be checked.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('getAdressCovid', () => {
  it('asks the points service with its origin and key headers and keeps kind 4 alone, unticked', async () => {
    // Declared outside the callback because `sentRequests` hands back the requests, not what the
    // load returned.
    let places: Awaited<ReturnType<typeof getAdressCovid>> = [];
    const [request] = await sentRequests(async () => {
      places = await getAdressCovid();
    });
    expect(request.url).toBe(Constants.COVID_MAP.URL);
    expect(request.headers.get('key')).toBe(S.API_KEY_MAP);
    expect(request.headers.get('origin')).toBe(S.COVID_MAP_ORIGIN);
    // A kind written as the text "4" is not kind 4.
    expect(places.map((p) => p.id)).toEqual(visitedPlaceIds);
    expect(places.every((p) => p.isSelect === false && p.status_id === 4)).toBe(true);
    expect(places[0]).toMatchObject({ title: 'Chợ Xóm Lưới', lat: 10.4101 });
  });

  it('gives nothing and logs the failure when the service refuses', async () => {
    server.use(map.failures.pois(500));
    await expect(getAdressCovid()).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('getAdressCovid: ', 'Máy chủ trả lời lỗi 500');
  });
});

describe('getListDistrict', () => {
  it('gives the children in the service order with a fresh bearer token', async () => {
    let districts: unknown;
    const requests = await sentRequests(async () => {
      districts = await getListDistrict(77);
    });
    // The order matters: the token is fetched first, and the parent id 77 then ends the path of
    // the list request.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/lgsp/token',
      '/lgsp/dldc/1.0.0/donvihanhchinh/cha/77',
    ]);
    expect(requests[1].headers.get('authorization')).toMatch(/^Bearer lgsp-/);
    expect((districts as { ten: string }[]).map((d) => d.ten)).toEqual([
      'Thành phố Vân Thạch',
      'Thành phố Bà Rịa',
      'Huyện Châu Đức',
    ]);
  });

  it('gives an empty list and logs when the list cannot be loaded', async () => {
    // Only the list request fails here; the token is still obtained, so the error is caught in
    // `loadChildUnits` and becomes an empty list.
    server.use(gateway.failures.children('offline'));
    await expect(getListDistrict(77)).resolves.toEqual([]);
    expect(log).toHaveBeenCalledWith('getListDistrict: ', expect.any(String));
  });

  // `getListDistrict` raises the same error whether the token call throws or yields an empty
  // value.
  it.each([
    ['refused', 401],
    ['answered without a token', { json: { token_type: 'Bearer' } }],
  ] as const)('fails when the token request is %s', async (_, reply) => {
    server.use(gateway.failures.token(reply));
    // Rejecting, rather than giving an empty list, lets a caller tell a missing token from a unit
    // without children.
    await expect(getListDistrict(77)).rejects.toBeInstanceOf(TokenUnavailable);
  });
});
