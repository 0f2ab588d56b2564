/*
 * Checks how initialFormState builds the form's state, either new or restored from a stored
 * snapshot, and how the arrival mode maps to its three flags. The restoring tests go through one
 * helper and compare the result with a new form, since a stored value that is unset or of the
 * wrong shape must fall back to the new one. No rendering or store is involved.
 */
import { unit } from '../../../fakes/fixtures/units';

import { answerRow, listExposeCovid } from '../form';
import {
  ArrivalMode,
  arrivalModeFlags,
  arrivalModeOf,
  initialFormState,
  newFormState,
} from './formState';

const hanoi = unit(1, 'Thành phố Hà Nội');
const district = unit(1, 'Quận Ba Đình');

describe('a new form', () => {
  it('starts blank, as a male declarant arriving in the city, with the three answer lists', () => {
    // The snapshot is filled on purpose: with declareAgain false it must be ignored, so neither
    // the stored name nor the stored mode may show up.
    const state = initialFormState(false, { hoVaTen: 'Stored Name', atVanThach: true });
    expect(state).toMatchObject({
      hoVaTen: '',
      gioiTinhId: 1,
      soNgayLuuTru: 0,
      onInVanThach: true,
      atVanThach: false,
      throughVanThach: false,
      image: null,
      hinhAnh: '',
      isSubmit: false,
    });
    expect(state.listExposeCovid.map((r) => [r.name, r.id, r.value])).toEqual([
      ['doubtPerson', 1, 0],
      ['countryCovid', 2, 0],
      ['symptomPerson', 3, 0],
    ]);
    // The ids are compared in list order, which is not numeric order, so sorting or renumbering
    // the rows breaks this.
    expect(state.listSymptom.map((r) => r.id)).toEqual([1, 2, 3, 7, 4, 8]);
    expect(state.listChronic.map((r) => r.id)).toEqual([1, 9, 3, 2, 4, 5, 7, 10, 6, 11]);
  });
});

describe('declaring again', () => {
  const restored = (snapshot: Record<string, unknown>) => initialFormState(true, snapshot);

  // Each unset value goes into fields of six kinds at once, so a field is also tested with an
  // empty value of a foreign type, such as false for a list.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the empty text', ''],
    ['the number 0', 0],
    ['false', false],
  ])('a stored value that is %s leaves the new value', (_, value) => {
    const state = restored({
      hoVaTen: value,
      gioiTinhId: value,
      soNgayLuuTru: value,
      citySelected: value,
      listExposeCovid: value,
      hinhAnh: value,
    });
    const fresh = newFormState();
    expect(state.hoVaTen).toBe('');
    expect(state.gioiTinhId).toBe(1);
    expect(state.soNgayLuuTru).toBe(0);
    expect(state.citySelected).toBeNull();
    expect(state.listExposeCovid).toEqual(fresh.listExposeCovid);
    expect(state.hinhAnh).toBe('');
  });

  it('restores every set value, lists and chosen units whole', () => {
    const answers = answerRow(listExposeCovid, 3, true);
    // The stay is stored as the text '5' and comes back as text, although a new form holds the
    // number 0; code reading the field has to accept both.
    const state = restored({
      hoVaTen: 'Nguyễn Văn An',
      ngaySinh: '1990-05-01T17:00:00.000Z',
      gioiTinhId: 2,
      soNgayLuuTru: '5',
      citySelected: hanoi,
      districtSelected: district,
      listDistrict: [district],
      listWard4: [unit(26506, 'Phường 1')],
      listExposeCovid: answers,
      hinhAnh: '/api/v1/files/1-IMG.jpg',
      thoiDiemVao: '2021-10-12T01:00:00.000Z',
    });
    expect(state).toMatchObject({
      hoVaTen: 'Nguyễn Văn An',
      ngaySinh: '1990-05-01T17:00:00.000Z',
      gioiTinhId: 2,
      soNgayLuuTru: '5',
      citySelected: hanoi,
      districtSelected: district,
      listDistrict: [district],
      listWard4: [unit(26506, 'Phường 1')],
      listExposeCovid: answers,
      hinhAnh: '/api/v1/files/1-IMG.jpg',
      thoiDiemVao: '2021-10-12T01:00:00.000Z',
    });
  });

  // Each row gives a label, a snapshot with one malformed field, and that field's name. A single
  // broken row makes a whole answer list fall back, unlike a unit list, which only loses its bad
  // entries.
  it.each([
    ['a text field holding a number', { hoVaTen: 12 }, 'hoVaTen'],
    ['a date holding a number', { ngaySinh: 19900501 }, 'ngaySinh'],
    ['a date holding an invalid date', { thoiDiemVao: new Date('x') }, 'thoiDiemVao'],
    ['the gender holding a text', { gioiTinhId: '2' }, 'gioiTinhId'],
    ['the stay holding a record', { soNgayLuuTru: { days: 5 } }, 'soNgayLuuTru'],
    ['a chosen unit holding a text', { citySelected: 'Thành phố Hà Nội' }, 'citySelected'],
    [
      'a chosen unit without a number id',
      { nationSelected: { id: '1', ten: 'VN' } },
      'nationSelected',
    ],
    ['a unit list holding a text', { listDistrict: 'Quận Ba Đình' }, 'listDistrict'],
    ['an answer list holding a number', { listExposeCovid: 3 }, 'listExposeCovid'],
    ['an answer list with a broken row', { listSymptom: [null, { id: 1 }] }, 'listSymptom'],
    ['the photo path holding a list', { hinhAnh: ['a.jpg'] }, 'hinhAnh'],
  ])('a stored field of another shape (%s) leaves the new value', (_, snapshot, field) => {
    // The row is spread last, so the case that breaks hoVaTen itself replaces the good name.
    const state = restored({ hoVaTen: 'Nguyễn Văn An', ...snapshot });
    const fresh = newFormState() as unknown as Record<string, unknown>;
    expect((state as unknown as Record<string, unknown>)[field]).toEqual(fresh[field]);
    // One bad field must not discard the rest of the snapshot. The case that breaks hoVaTen is
    // skipped, as its name is the new, empty one.
    if (field !== 'hoVaTen') expect(state.hoVaTen).toBe('Nguyễn Văn An');
  });

  it('keeps the units of a unit list and a date picked in this run', () => {
    const picked = new Date('1990-05-01T17:00:00.000Z');
    // Of the four entries only district survives: 'x' and null are not records, and { id: 2 } has
    // no name.
    const state = restored({ listWard: [district, 'x', { id: 2 }, null], ngaySinh: picked });
    expect(state.listWard).toEqual([district]);
    // Compares by identity: the Date picked in this run is kept as the same object, not turned
    // into text.
    expect(state.ngaySinh).toBe(picked);
  });

  // There is no truthiness here: 'true' and 1 both come back as false.
  it.each([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['false', false, false],
  ])('a true/false field stored as %s is true only when stored true', (_, stored, expected) => {
    const state = restored({
      laKhaiHo: stored,
      isTrieuChungId: stored,
      laDiTamBien: stored,
      throughVanThach: stored,
    });
    expect([
      state.laKhaiHo,
      state.isTrieuChungId,
      state.laDiTamBien,
      state.throughVanThach,
    ]).toEqual([expected, expected, expected, expected]);
  });

  it('restores the stored arrival mode alone', () => {
    const state = restored({ atVanThach: true, onInVanThach: false, throughVanThach: false });
    expect(arrivalModeOf(state)).toBe(ArrivalMode.LivingIn);
    expect(state.onInVanThach).toBe(false);
  });

  it('keeps the new mode for a snapshot that names none (nothing stored yet)', () => {
    // With none of the three flags stored true, restoredFormState sets onInVanThach, so the form
    // never opens without a mode.
    const state = restored({});
    expect([state.atVanThach, state.onInVanThach, state.throughVanThach]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('never restores the in-city province, the visited places, the photo or the dialogs', () => {
    // Every value here is set and differs from the new one, so a field copied by mistake would
    // show. Being restored is decided per field: listWard4 does come back in an earlier test,
    // while listDistrict4 must not.
    const state = restored({
      citySelected4: hanoi,
      listDistrict4: [district],
      listDiaDiemDich: [{ id: 1, title: 'Chợ' }],
      image: { imagePreview: 'file:///a.jpg', imageBase64: 'AA', tenFile: 'IMG.jpg' },
      isSubmit: true,
      isModalConFirm: true,
      loading: true,
    });
    expect(state).toMatchObject({
      citySelected4: null,
      listDistrict4: [],
      listDiaDiemDich: [],
      image: null,
      isSubmit: false,
      isModalConFirm: false,
      loading: false,
    });
  });
});

describe('arrival modes', () => {
  it.each([ArrivalMode.LivingIn, ArrivalMode.Arriving, ArrivalMode.PassingThrough])(
    'choosing mode %s sets its flag alone',
    (mode) => {
      const flags = arrivalModeFlags(mode);
      // The round trip below would miss an extra flag. With atVanThach and onInVanThach both true,
      // arrivalModeOf still answers LivingIn, because it tests atVanThach first.
      expect(Object.values(flags).filter(Boolean)).toHaveLength(1);
      expect(arrivalModeOf(flags)).toBe(mode);
    },
  );
});
