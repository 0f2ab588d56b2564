/*
 * Tests how the province list is put together from two levels of the unit service, with the
 * replies replaced at the mock server. The cases cover the order and the dropped entry, one
 * failing level, and a missing token.
 */
import { unit, unitReply } from '../../fakes/fixtures/units';
import { server } from '../../fakes/node';
import { failures } from '../../fakes/handlers/gateway';
import { Services } from '../services';
import { loadTownAndCity } from './startupLoads';
import { quietTests } from '../../test/quietTests';

const log = quietTests();

describe('loadTownAndCity', () => {
  it('joins the level-4 list and behind it the level-1 list, dropping "tỉnh Hà Tây"', async () => {
    // The last argument is the level a reply stands for. Entries 2 and 3 differ only in their
    // first letter: the comparison is exact, so "Tỉnh Hà Tây" stays.
    server.use(
      failures.units(
        {
          json: unitReply([
            unit(1, 'Tỉnh Vân Thạch'),
            unit(2, 'tỉnh Hà Tây'),
            unit(3, 'Tỉnh Hà Tây'),
          ]),
        },
        1,
      ),
      failures.units({ json: unitReply([unit(4, 'Thành phố Hà Nội')]) }, 4),
    );
    const token = await Services.saveTokenLgsp();
    expect((await loadTownAndCity(token)).map((u) => u.ten)).toEqual([
      'Thành phố Hà Nội',
      'Tỉnh Vân Thạch',
      'Tỉnh Hà Tây',
    ]);
  });

  it.each([
    [1, ['Thành phố Hồ Chí Minh', 'Thành phố Hà Nội']],
    [4, ['Tỉnh Vân Thạch', 'Tỉnh Đồng Nai', 'Tỉnh Tây Ninh']],
  ])('a failed level %d counts as empty and is logged', async (failing, names) => {
    // Only one level fails, so the other level's units must still come through.
    server.use(failures.units(500, failing));
    const token = await Services.saveTokenLgsp();
    expect((await loadTownAndCity(token)).map((u) => u.ten)).toEqual(names);
    expect(log()).toHaveBeenCalledWith('getListTownAndCity: ', expect.stringContaining('500'));
  });

  it('without a valid token both levels fail and the list is empty', async () => {
    await expect(loadTownAndCity(null)).resolves.toEqual([]);
    // One entry per level: the first failure doesn't stop the second request.
    expect(log()).toHaveBeenCalledTimes(2);
  });
});
