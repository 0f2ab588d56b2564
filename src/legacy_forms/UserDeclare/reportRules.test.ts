/*
 * Checks the rules that decide whether a send is refused and which fields are then drawn red. The
 * send check depends on `laDenVanThach`, so the same gaps can pass for someone living in the city
 * and fail for someone arriving.
 */
import { missingFields, redMarks } from '../../declaration/form';
import { REPORT_RED_MARKS, REPORT_SEND_RULES } from './reportRules';
import { newUserDeclareState, type UserDeclareState } from './userDeclareState';

const unit = (id: number) => ({ id, ten: `Đơn vị ${id}` });
/**
 * Holds just enough to pass while living in the city; each case patches it, so a name reported
 * comes from the patch.
 */
const complete: UserDeclareState = {
  ...newUserDeclareState(),
  hoVaTen: 'An',
  soDienThoai: '0901234567',
  noiCuTruChiTiet: '12 Lê Lợi',
  nationSelected: unit(1),
  citySelected: unit(77),
  districtSelected: unit(747),
};
const missing = (patch: Partial<UserDeclareState>) =>
  missingFields(REPORT_SEND_RULES, { ...complete, ...patch });

describe('the send check: the in-city fields count while arriving only', () => {
  it.each<[string, Partial<UserDeclareState>, string[]]>([
    ['all given, living in the city, with no ward, identity or birth date', {}, []],
    ['living in the city: the in-city fields are not asked', { diaChiNoiDen: '' }, []],
    [
      'arriving without street and district',
      { laDenVanThach: true },
      ['diaChiNoiDen', 'districtSelected4'],
    ],
    [
      'arriving without an in-city ward',
      { laDenVanThach: true, diaChiNoiDen: '5 Trần Phú', districtSelected4: unit(748) },
      [],
    ],
  ])('%s', (_, patch, names) => {
    expect(missing(patch)).toEqual(names);
  });

  it('marks nothing before a refused send, then the missing fields but the nation and wards', () => {
    // The state is not arriving, yet the in-city street and district are marked: the marks do not
    // look at `laDenVanThach`. The form shows that section while arriving only.
    const state = { ...newUserDeclareState(), hoVaTen: 'An' };
    expect(Object.values(redMarks(REPORT_RED_MARKS, state, false)).some(Boolean)).toBe(false);
    expect(redMarks(REPORT_RED_MARKS, state, true)).toEqual({
      hoVaTen: false,
      soDienThoai: true,
      noiCuTruChiTiet: true,
      citySelected: true,
      districtSelected: true,
      diaChiNoiDen: true,
      districtSelected4: true,
    });
  });
});
