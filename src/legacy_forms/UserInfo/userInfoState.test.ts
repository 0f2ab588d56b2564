/*
 * Tests the pure state functions of the earlier form without rendering: mode toggling, the record,
 * the snapshot and its restoring, the send check and the in-city clearing. Most cases start from
 * one complete form and spread a small change over it, so a row shows only what matters to it. The
 * stay in the city is filled in even when the mode does not use it, which lets the tests see that
 * it is left out. The same mode flags run through all the parts, since they decide which in-city
 * values count.
 */
import { childrenOf, nations, provinces } from '../../../fakes/fixtures/units';
import { EARLIER_DECLARATION_FIELDS } from '../../../fakes/handlers/gateway';
import { answerRow, listSymptom, missingFields } from '../../declaration/form';
import { legacySendRules } from '../shared';
import {
  ArrivalMode,
  buildUserInfoRecord,
  buildUserInfoSnapshot,
  inCityClearing,
  newUserInfoState,
  restoredUserInfoState,
  toggledMode,
  type UserInfoState,
} from './userInfoState';

// The gateway's units: the home province (77), two of its districts, a ward of each.
const [nation] = nations;
/**
 * The fixtures are taken by position: the first province is the home one, 77, and its first two
 * districts are 747 for the residence and 748 for the stay. Different units on the two sides make
 * it visible which of them a record used.
 */
const [province] = provinces;
const [district, inDistrict] = childrenOf[77];
const [ward, inWard] = [childrenOf[747][0], { id: 26560, ten: 'Phường Phước Hiệp' }];
/**
 * A place in the shape the map list holds. The record uses only its id and title.
 */
const place = (id: number, title: string) => ({ id, title, status_id: 4, isSelect: true });

/** The residence, and the stay in the city typed too. */
const residence = {
  noiCuTruChiTiet: '12 Lê Lợi',
  nationSelected: nation,
  citySelected: province,
  districtSelected: district,
  wardSelected: ward,
};
/**
 * Typed in full although the form opens living in, so a record or snapshot that let these values
 * through in the wrong mode would show them.
 */
const stay = {
  diaChiNoiDen: '5 Hùng Vương',
  citySelected4: province,
  districtSelected4: inDistrict,
  wardSelected4: inWard,
  soNgayLuuTru: '5',
  bienSoXe: '72C-12345',
};

/** A complete form, living in the city. */
const form = (extra: Partial<UserInfoState> = {}): UserInfoState => ({
  ...newUserInfoState(),
  hoVaTen: 'Nguyễn Văn An',
  soDienThoai: '0901234567',
  ...residence,
  ...stay,
  ...extra,
});
/**
 * toggledMode gives back just the three flags, so its result can be spread over a form without
 * touching other fields.
 */
const mode = (chosen: ArrivalMode) => toggledMode(newUserInfoState(), chosen);
const arriving = mode(ArrivalMode.Arriving);
/**
 * A fresh form is already living in, so pressing that same radio switches it off and leaves all
 * three flags false.
 */
const noMode = toggledMode(newUserInfoState(), ArrivalMode.LivingIn);

describe('the arrival mode', () => {
  it('opens living in the city; pressing a radio drops the others, pressing it again leaves none', () => {
    expect(newUserInfoState()).toMatchObject({
      atVanThach: true,
      onInVanThach: false,
      throughVanThach: false,
    });
    // The exact comparison also proves that nothing but the flags is returned.
    expect(mode(ArrivalMode.PassingThrough)).toEqual({
      atVanThach: false,
      onInVanThach: false,
      throughVanThach: true,
    });
    expect(noMode).toEqual({ atVanThach: false, onInVanThach: false, throughVanThach: false });
  });
});

describe('the declaration record', () => {
  it('has the 38 fields in the service order once the send adds the photo path', () => {
    // The photo path is known only at the send, so it is added here by hand. Comparing the keys as
    // a list checks their order too.
    const record = { ...buildUserInfoRecord(form()), hinhAnh: '' };
    expect(Object.keys(record)).toEqual([...EARLIER_DECLARATION_FIELDS]);
  });

  // Each row names a change to the complete form and the fields it must lead to; other fields are
  // not compared. Only the arriving mode sends the typed stay, with district 748 and the days as
  // the text '5'. The other modes repeat the residence, with district 747 and the number 0 for the
  // days. With no mode chosen the code is 0 as well, the same as for living in.
  it.each<[string, Partial<UserInfoState>, object]>([
    [
      'living in: the residence stands in for the stay in the city',
      {},
      {
        hinhThucDenId: 0,
        diaChiNoiDen: '12 Lê Lợi',
        bienSoXe: '',
        soNgayLuuTru: 0,
        noiOTinhId: 77,
        noiOHuyenId: 747,
        noiOXaId: 26506,
      },
    ],
    [
      'no mode chosen: mode 0 and the residence',
      noMode,
      { hinhThucDenId: 0, diaChiNoiDen: '12 Lê Lợi', noiOTinhId: 77, noiOXaId: 26506 },
    ],
    [
      'arriving without an in-city ward: the home province, the district and null',
      { ...arriving, wardSelected4: null },
      {
        hinhThucDenId: 1,
        diaChiNoiDen: '5 Hùng Vương',
        bienSoXe: '72C-12345',
        soNgayLuuTru: '5',
        noiOTinhId: 77,
        noiOHuyenId: 748,
        noiOXaId: null,
      },
    ],
    [
      'passing through: mode 2 and the residence',
      mode(ArrivalMode.PassingThrough),
      { hinhThucDenId: 2, bienSoXe: '', soNgayLuuTru: 0, noiOHuyenId: 747 },
    ],
    ['arriving with the days box blank', { ...arriving, soNgayLuuTru: 0 }, { soNgayLuuTru: 0 }],
    [
      'arriving with 7 days typed: the text',
      { ...arriving, soNgayLuuTru: '7' },
      { soNgayLuuTru: '7' },
    ],
    [
      'no place chosen: both place fields null',
      { listDiaDiemDich: [] },
      { diQuaDiaDiemDichId: null, diQuaDiaDiemDich: null },
    ],
    [
      'one place: its id alone',
      { listDiaDiemDich: [place(9, 'Chợ Xóm Lưới')] },
      { diQuaDiaDiemDichId: '9', diQuaDiaDiemDich: 'Chợ Xóm Lưới' },
    ],
    [
      'two places, in the order chosen',
      { listDiaDiemDich: [place(9, 'Chợ'), place(3, 'Bến xe')] },
      { diQuaDiaDiemDichId: '9,3', diQuaDiaDiemDich: 'Chợ,Bến xe' },
    ],
    [
      'no birth date, an empty note, nothing answered yes',
      {},
      { ngaySinh: null, noiDenGhiChu: null, trieuChungId: '', benhManTinhId: '' },
    ],
    [
      'a birth date picked late in the evening: the local day',
      { ngaySinh: new Date('1990-05-04T23:30:00+07:00'), noiDenGhiChu: 'Đi chợ' },
      { ngaySinh: '1990-05-04', noiDenGhiChu: 'Đi chợ' },
    ],
  ])('%s', (_, change, expected) => {
    expect(buildUserInfoRecord(form(change))).toMatchObject(expected);
  });

  it.each([
    ['fever and tiredness', [2, 8], ',2,8'],
    ['pneumonia and sore throat: table order, not code order', [7, 4], ',7,4'],
  ])('writes the symptom codes of %s as text', (_, codes, text) => {
    // The answers are folded one by one into a copy of the shared table, so the table itself stays
    // unanswered for other tests. For 2 and 8 the text becomes ',2,8'.
    const rows = codes.reduce((list, id) => answerRow(list, id, true), [...listSymptom]);
    expect(buildUserInfoRecord(form({ listSymptom: rows })).trieuChungId).toBe(text);
  });
});

describe('the stored snapshot', () => {
  // Living in, the typed street, days, plate, district and ward are dropped from the snapshot, and
  // the ward list with them. The in-city province is the exception and stays stored.
  it('keeps the in-city fields only when arriving, and ends with the three mode flags', () => {
    const living = buildUserInfoSnapshot(form());
    expect(living).toMatchObject({
      diaChiNoiDen: '',
      soNgayLuuTru: 0,
      bienSoXe: '',
      citySelected4: province,
      districtSelected4: null,
      wardSelected4: null,
      listWard4: [],
    });
    // These keys are compared as a list, so their order at the end of the snapshot is part of the
    // check.
    expect(Object.keys(living).slice(-5)).toEqual([
      'laDiBauCu',
      'listDiaDiemDich',
      'atVanThach',
      'onInVanThach',
      'throughVanThach',
    ]);
    // Spreading the arriving flags over the same form is the only difference, and the typed stay
    // is now kept.
    expect(buildUserInfoSnapshot(form(arriving))).toMatchObject({
      diaChiNoiDen: '5 Hùng Vương',
      soNgayLuuTru: '5',
      bienSoXe: '72C-12345',
      districtSelected4: inDistrict,
    });
  });

  it('declared again, gives back the form it came from but the in-city province and the places', () => {
    const before = form({ ...arriving, listDiaDiemDich: [place(9, 'Chợ')], hinhAnh: '/f/1' });
    // The trip through JSON gives the snapshot the form it has after being stored as text:
    // undefined fields disappear and objects come back as copies. The photo path is added
    // separately, as for the record.
    const stored = JSON.parse(
      JSON.stringify({ ...buildUserInfoSnapshot(before), hinhAnh: '/f/1' }),
    ) as Record<string, unknown>;
    const restored = restoredUserInfoState(stored);
    // All typed values return, the arriving mode included, with two exceptions: the in-city
    // province is null again and the list of places is empty, although both were filled before.
    expect(restored).toEqual({
      ...before,
      citySelected4: null,
      listDiaDiemDich: [],
    });
  });

  // The flags are read from the snapshot, and one that is missing counts as false. So atVanThach,
  // true on a fresh form, ends up false here and no radio is chosen.
  it('declared again from an empty snapshot, opens fresh but with no mode chosen', () => {
    expect(restoredUserInfoState({})).toEqual({ ...newUserInfoState(), ...noMode });
  });
});

describe('the send check', () => {
  // Built with the same condition as in the form's hook: the in-city rules apply only while
  // onInVanThach is true.
  const rules = legacySendRules<UserInfoState>((state) => state.onInVanThach);
  // The last column lists the missing fields in the order they are reported. A text of blanks
  // counts as missing. In-city street and district are demanded only when arriving, so the last
  // row leaves both empty and still passes.
  it.each<[string, Partial<UserInfoState>, string[]]>([
    ['a complete form living in', {}, []],
    [
      'wards, identity, places, answers and photo are never required',
      { wardSelected: null, soCMND: '', wardSelected4: null, ...arriving },
      [],
    ],
    [
      'name, phone and street of blanks',
      { hoVaTen: ' ', soDienThoai: '  ', noiCuTruChiTiet: ' ' },
      ['hoVaTen', 'soDienThoai', 'noiCuTruChiTiet'],
    ],
    [
      'no nation, province or district',
      { nationSelected: null, citySelected: null, districtSelected: null },
      ['nationSelected', 'citySelected', 'districtSelected'],
    ],
    [
      'arriving without in-city street or district',
      { ...arriving, diaChiNoiDen: ' ', districtSelected4: null },
      ['diaChiNoiDen', 'districtSelected4'],
    ],
    ['in-city fields empty while not arriving', { diaChiNoiDen: '', districtSelected4: null }, []],
  ])('%s', (_, change, missing) => {
    expect(missingFields(rules, form(change))).toEqual(missing);
  });

  // Clearing happens only when living in or passing through is actually chosen. With no mode
  // chosen the result is null, the same as for arriving, so the typed stay is left in the form.
  it.each([
    ['living in', {}, true],
    ['passing through', mode(ArrivalMode.PassingThrough), true],
    ['arriving', arriving, false],
    ['with no mode chosen', noMode, false],
  ])(
    '%s, empties the in-city street, district and ward: %s, and keeps the province',
    (_, m, clears) => {
      const clearing = inCityClearing(form(m));
      // The change names street, district and ward but not the province, so merging it into the
      // state leaves the province in place. Null stands for nothing to clear.
      expect(clearing).toEqual(
        clears ? { diaChiNoiDen: '', districtSelected4: null, wardSelected4: null } : null,
      );
    },
  );
});
