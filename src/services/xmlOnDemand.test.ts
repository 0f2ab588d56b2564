import { electricCustomers } from '../../fakes/fixtures/electric';
import { recordRequests } from '../../test/sentRequests';

const [an] = electricCustomers;

// The XML library's code arrives on demand: until it does, an XML lookup
// sends nothing and fails as an unreachable server does; the next lookup
// fetches it again.
describe('the XML library, fetched on demand', () => {
  it('fails a lookup as the network does while its code cannot arrive, then reads', async () => {
    await jest.isolateModulesAsync(async () => {
      let arrives = false;
      jest.doMock('fast-xml-parser', () => {
        if (!arrives) throw new Error('chunk not fetched');
        return jest.requireActual('fast-xml-parser');
      });
      const { electric, Services } = await import('./index');
      const log = recordRequests();
      await expect(electric.getCustomer(an.row.MA_KHANG)).rejects.toMatchObject({
        name: 'ServiceError',
        kind: 'network',
      });
      await expect(Services.getTTKHNuoc('KH01')).rejects.toMatchObject({ kind: 'network' });
      expect(log.requests).toHaveLength(0);
      arrives = true;
      await expect(electric.getCustomer(an.row.MA_KHANG)).resolves.toMatchObject({
        MA_KHANG: an.row.MA_KHANG,
      });
      expect(log.requests).toHaveLength(1);
    });
  });
});
