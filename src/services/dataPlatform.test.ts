import { datasets } from '../../fakes/fixtures/dataPlatform';
import { failures } from '../../fakes/handlers/dataPlatform';
import { server } from '../../fakes/node';
import { S } from '../../fakes/settings';
import { sentRequests } from '../../test/sentRequests';
import { dataPlatform } from './index';
import { ServiceError } from './http';

const EMERGENCY = 'NjU4Mjg';
const authorization = `Basic ${Buffer.from(`${S.UsernameService}:${S.PasswordService}`).toString('base64')}`;

describe('data platform', () => {
  it('asks a page of ten at the id with "=" restored, under the platform account', async () => {
    let rows: unknown[] = [];
    const [request] = await sentRequests(async () => {
      rows = await dataPlatform.getDatasetPage(EMERGENCY, 0);
    });
    const url = new URL(request.url);
    expect(url.pathname.endsWith(`/api/dataset/${EMERGENCY}=`)).toBe(true);
    expect(url.search).toBe('?limit=10&offset=0');
    expect(request.headers.get('authorization')).toBe(authorization);
    expect(rows).toHaveLength(10);
  });

  it('pages on by offset and ends with a short page', async () => {
    const next = await dataPlatform.getDatasetPage(EMERGENCY, 10);
    expect(next.map((row) => row.tt)).toEqual([11, 12, 13]);
    expect(datasets[`${EMERGENCY}=`]).toHaveLength(13);
  });

  it.each([
    ['blanks', 'Bệnh viện', 1],
    ['"&" and "#"', 'a&b#c', 0],
  ])(
    'searches by name with %s reaching the platform as typed after "ten:"',
    async (_c, text, count) => {
      let rows: unknown[] = [];
      const [request] = await sentRequests(async () => {
        rows = await dataPlatform.getDatasetPage(EMERGENCY, 0, text);
      });
      const url = new URL(request.url);
      expect(url.search.startsWith('?limit=10&offset=0&q=ten:')).toBe(true);
      expect(url.searchParams.get('q')).toBe(`ten:${text}`);
      expect(rows).toHaveLength(count);
    },
  );

  it('fails a refused page as a failure status', async () => {
    server.use(failures.page(503));
    await expect(dataPlatform.getDatasetPage(EMERGENCY, 0)).rejects.toMatchObject({
      kind: 'status',
      status: 503,
    });
    await expect(dataPlatform.getDatasetPage('nope', 0)).rejects.toBeInstanceOf(ServiceError);
  });
});
