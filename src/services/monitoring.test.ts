/*
 * Checks the station request of the monitoring service: its records per kind, its failure on a
 * refused token, and its address. The user id and kind travel as path segments, the token apart
 * from them.
 */
import { Constants } from '../config/Constants';
import { sentRequests } from '../../test/sentRequests';
import { MESSAGES, ServiceError } from './http';
import { getListQuanTracType } from './monitoring';

const { ID } = Constants.USER_QUAN_TRAC;
const TOKEN = Constants.TOKEN_QUAN_TRAC;

describe('getListQuanTracType', () => {
  it.each([
    ['QTN', [101, 102, 103, 104, 105]],
    ['QTK', [201, 202, 203, 204, 205]],
  ])('completes with the %s stations under data', async (type, ids) => {
    const reply = await getListQuanTracType(type, ID, TOKEN);
    expect(reply.data?.map((s) => s.id)).toEqual(ids);
    // `every` is also true of an empty list; the id check above rules that out.
    expect(reply.data?.every((s) => s.monitoringType === type)).toBe(true);
  });

  it('fails a refused token with a message text that does not carry it', async () => {
    const failure = (await getListQuanTracType('QTN', ID, 'wrong-token').catch(
      (e: unknown) => e,
    )) as ServiceError;
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure.message).toBe(MESSAGES.status(401));
    expect(String(failure)).not.toContain('wrong-token');
  });

  it('percent-encodes the user id and the kind as path segments', async () => {
    // The rejection is expected inside the callback, so `sentRequests` still completes and hands
    // over the request.
    const sent = await sentRequests(() =>
      expect(getListQuanTracType('Q?T#N', 'a/b c', TOKEN)).rejects.toThrow(MESSAGES.status(403)),
    );
    // Unencoded, "/" would split the id into two segments, and "?" or "#" would end the path
    // early.
    expect(
      sent[0].url.endsWith('/api/dulieukiemduyet/newest/showByTypeId/a%2Fb%20c/Q%3FT%23N'),
    ).toBe(true);
  });
});
