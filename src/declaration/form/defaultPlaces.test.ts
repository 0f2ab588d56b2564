/*
 * Checks that `defaultPlaces` finds the same home units by position in stored lists and by id in
 * built-in ones.
 */
import { nations, provinces, cities } from '../../../fakes/fixtures/units';
import { Constants } from '../../config/Constants';
import { defaultPlaces } from './defaultPlaces';

describe('the home units a declaration form starts with', () => {
  const gatewayProvinces = [...provinces, ...cities];
  // Empty, undefined and null lists all count as not stored; the mixed rows prove that one list's
  // source does not decide the other's.
  it.each([
    ['the gateway lists', nations, gatewayProvinces],
    ['the built-in lists', [], []],
    ['stored nations with the built-in provinces', nations, undefined],
    ['the built-in nations with stored provinces', null, gatewayProvinces],
  ])('are the home country and the home province in %s', (_, storedNations, storedProvinces) => {
    const places = defaultPlaces(storedNations, storedProvinces);
    expect(places.nation?.ten).toBe('Việt Nam');
    expect(places.province).toMatchObject({
      id: Constants.TINH_THANH.VAN_THACH,
      ten: 'Tỉnh Vân Thạch',
    });
    // `toContain` compares by identity, so the unit must be the list's own object, not an equal
    // copy.
    expect(places.listNation).toContain(places.nation);
    expect(places.listTownAndCity).toContain(places.province);
  });

  it('are none when the gateway list is shorter than the position', () => {
    // One entry still counts as a stored list, so the lookup goes by position, runs past the end
    // and gives null instead of searching by id.
    const places = defaultPlaces([nations[0]], [provinces[0]]);
    expect(places).toMatchObject({ nation: null, province: null });
    expect(places.listNation).toHaveLength(1);
  });
});
