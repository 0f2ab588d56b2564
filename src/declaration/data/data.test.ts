/*
 * Pins what the nation and province pickers are offered: the sort order, the choice between store
 * lists and built-in lists, the dropped province, and the default positions. The expected values
 * come from small literal lists, the built-in lists themselves and the shared unit fixtures.
 */
import { cities, nations, provinces } from '../../../fakes/fixtures/units';
import { Constants } from '../../config/Constants';
import {
  BuiltInNations,
  BuiltInProvinces,
  DefaultPositions,
  nationList,
  provinceList,
  sortByName,
} from '.';

const names = (list: { ten: string }[]) => list.map((unit) => unit.ten);

describe('the lists the declaration forms offer', () => {
  it('sort by plain code units, not by the Vietnamese alphabet', () => {
    const sorted = sortByName([
      { id: 1, ten: 'Tỉnh Đồng Nai' },
      { id: 2, ten: 'Tỉnh Vân Thạch' },
      { id: 3, ten: 'Thành phố Hồ Chí Minh' },
      { id: 4, ten: 'Thành phố Hà Nội' },
      { id: 5, ten: 'Tỉnh An Giang' },
    ]);
    // "Đ" (U+0110) comes after every ASCII letter; "à" before "ồ"; "h" before "ỉ".
    expect(names(sorted)).toEqual([
      'Thành phố Hà Nội',
      'Thành phố Hồ Chí Minh',
      'Tỉnh An Giang',
      'Tỉnh Vân Thạch',
      'Tỉnh Đồng Nai',
    ]);
  });

  it('take the store lists when they hold entries and never offer "tỉnh Hà Tây"', () => {
    const stored = [
      { id: 9, ten: 'tỉnh Hà Tây' },
      { id: 77, ten: 'Tỉnh Vân Thạch' },
      { id: 1, ten: 'Thành phố Hà Nội' },
    ];
    // The input order is 9, 77, 1: entry 9 is dropped and the other two come back sorted, so a
    // store list need not arrive in order.
    expect(names(provinceList(stored))).toEqual(['Thành phố Hà Nội', 'Tỉnh Vân Thạch']);
    // A single stored entry replaces the whole built-in list; the two are not merged.
    expect(nationList([{ id: 5, ten: 'Lào' }])).toEqual([{ id: 5, ten: 'Lào' }]);
  });

  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('fall back to the built-in lists, sorted, when the store lists are %s', (_, stored) => {
    const nationsShown = nationList(stored);
    const provincesShown = provinceList(stored);
    expect(nationsShown).toHaveLength(BuiltInNations.length);
    expect(provincesShown).toHaveLength(BuiltInProvinces.length);
    // sort() without a comparator orders by UTF-16 code units, the same order the first test fixes
    // with literals.
    expect(names(nationsShown)).toEqual([...names([...BuiltInNations])].sort());
    expect(names(provincesShown)).toEqual([...names([...BuiltInProvinces])].sort());
    expect(names(provincesShown)).not.toContain('tỉnh Hà Tây');
  });

  it('hold unique ids and names, among them the home city', () => {
    for (const list of [BuiltInNations, BuiltInProvinces]) {
      // A Set drops duplicates, so a repeated id or name makes its size smaller than the list
      // length.
      expect(new Set(list.map((u) => u.id)).size).toBe(list.length);
      expect(new Set(names([...list])).size).toBe(list.length);
    }
    expect(BuiltInProvinces).toContainEqual({
      id: Constants.TINH_THANH.VAN_THACH,
      ten: 'Tỉnh Vân Thạch',
    });
  });

  // The defaults are indexes into the sorted result, so adding, removing or renaming a unit that
  // sorts ahead of the home entry shifts them.
  it('find the home country and the home province at the default positions of the stand-in lists', () => {
    expect(nationList(nations)[DefaultPositions.nation].ten).toBe('Việt Nam');
    expect(provinceList([...provinces, ...cities])[DefaultPositions.province].id).toBe(
      Constants.TINH_THANH.VAN_THACH,
    );
  });
});
