/*
 * Checks the two pure functions behind the send button: which required fields a state leaves
 * missing, and which in-city fields the check empties. Both take a plain form state, so nothing is
 * rendered. A builder supplies a state that satisfies the rules of all three arrival modes, and a
 * test overrides only the fields it is about. Any name reported therefore comes from the override.
 */
import {
  ArrivalMode,
  arrivalModeFlags,
  newFormState,
  type DeclarationFormState,
} from './formState';
import { inCityClearing, missingFields } from './sendCheck';

/**
 * Builds an address or nation choice; the rules only ask whether one is present, so the name is
 * arbitrary.
 */
const u = (id: number) => ({ id, ten: `unit ${id}` });

/**
 * Fills the texts of arriving and passing through whatever the mode, so a row that empties one of
 * them shows whether its rule applies in that mode. The order of the spreads matters: the mode
 * flags override the defaults, and extra comes last so that it wins.
 */
function complete(mode: ArrivalMode, extra: Partial<DeclarationFormState> = {}) {
  return {
    ...newFormState(),
    ...arrivalModeFlags(mode),
    hoVaTen: 'An',
    soCMND: '0790',
    soDienThoai: '0901234567',
    noiCuTruChiTiet: '12 Lê Lợi',
    nationSelected: u(1),
    citySelected: u(77),
    districtSelected: u(747),
    wardSelected: u(26506),
    notTrieuChungId: true,
    isQuarantine: true,
    districtSelected4: u(748),
    wardSelected4: u(26560),
    diaChiNoiDen: '5 Hùng Vương',
    noiKhoiHanh: 'Hà Nội',
    noiDaDung: 'Huế',
    coQuanDonViDenLamViec: 'A',
    soDienThoaiNoiDen: '0912345678',
    bienSoXe1: '29A',
    loaiHangHoa1: 'Rau',
    loaiPhuongTien: 'Xe tải',
    bienSoXe2: '72C',
    soDienThoaiLaiXe: '0987654321',
    loaiHangHoa2: 'Cá',
    thoiDiemVao: new Date(),
    thoiDiemRa: '2021-10-12T10:30:00.000Z',
    ...extra,
  };
}

describe('the send check', () => {
  it.each([ArrivalMode.LivingIn, ArrivalMode.Arriving, ArrivalMode.PassingThrough])(
    'lets a complete form of mode %s pass, with no optional field filled',
    (mode) => {
      expect(missingFields(complete(mode))).toEqual([]);
    },
  );

  // A row holds the title, the mode, the overrides and the expected names. Blanks and empty text
  // differ by rule: an identity number of three blanks passes because it is not trimmed, while a
  // name of blanks is missing. A place counts once however much it lacks: a province without
  // district and ward gives just place1.
  it.each<[string, ArrivalMode, Partial<DeclarationFormState>, string[]]>([
    ['an identity number of blanks passes', ArrivalMode.LivingIn, { soCMND: '   ' }, []],
    ['an empty identity number', ArrivalMode.LivingIn, { soCMND: '' }, ['soCMND']],
    [
      'a name, phone and street of blanks',
      ArrivalMode.LivingIn,
      { hoVaTen: '  ', soDienThoai: ' ', noiCuTruChiTiet: '  ' },
      ['hoVaTen', 'soDienThoai', 'noiCuTruChiTiet'],
    ],
    [
      'no nation and no residence ward',
      ArrivalMode.LivingIn,
      { nationSelected: null, wardSelected: null },
      ['nationSelected', 'wardSelected'],
    ],
    [
      'unanswered symptom and quarantine questions',
      ArrivalMode.LivingIn,
      { notTrieuChungId: false, isQuarantine: false },
      ['symptom', 'quarantine'],
    ],
    ['place 1 with a province only', ArrivalMode.LivingIn, { citySelected1: u(79) }, ['place1']],
    [
      'place 2 without its ward',
      ArrivalMode.LivingIn,
      { citySelected2: u(79), districtSelected2: u(760) },
      ['place2'],
    ],
    [
      'the in-city address while living in the city is not asked',
      ArrivalMode.LivingIn,
      { districtSelected4: null, diaChiNoiDen: '', noiKhoiHanh: '', loaiPhuongTien: '' },
      [],
    ],
    [
      'arriving without in-city district, ward, a blank street and an empty plate',
      ArrivalMode.Arriving,
      { districtSelected4: null, wardSelected4: null, diaChiNoiDen: ' ', bienSoXe1: '' },
      ['diaChiNoiDen', 'districtSelected4', 'wardSelected4', 'bienSoXe1'],
    ],
    [
      'passing through without the times and the driver phone',
      ArrivalMode.PassingThrough,
      { thoiDiemVao: '', thoiDiemRa: '', soDienThoaiLaiXe: '' },
      ['soDienThoaiLaiXe', 'thoiDiemVao', 'thoiDiemRa'],
    ],
    [
      'a sea trip without its date and place',
      ArrivalMode.LivingIn,
      { laDiTamBien: true },
      ['thoiGianDiBien', 'diaDiemBien'],
    ],
    [
      'a sea trip with its date and place',
      ArrivalMode.LivingIn,
      { laDiTamBien: true, thoiGianDiBien: new Date(), diaDiemBien: 'Bãi Sau' },
      [],
    ],
  ])('%s', (_, mode, extra, missing) => {
    // toEqual compares the order too, so expected names follow the order of the rules; the driver
    // phone, for instance, comes before the two times.
    expect(missingFields(complete(mode, extra))).toEqual(missing);
  });
});

describe('the in-city fields emptied by the check', () => {
  it.each([ArrivalMode.LivingIn, ArrivalMode.PassingThrough])(
    'in mode %s go, but the in-city province set at mount stays',
    (mode) => {
      // The province is set here so that there is something to keep. The exact comparison below
      // fails if citySelected4 appears among the emptied fields.
      const state = { ...complete(mode), citySelected4: u(77) };
      expect(inCityClearing(state)).toEqual({
        diaChiNoiDen: '',
        districtSelected4: null,
        wardSelected4: null,
      });
    },
  );

  it('stay while arriving', () => {
    // While arriving there is no patch at all, which null expresses, rather than a patch with
    // unchanged values.
    expect(inCityClearing(complete(ArrivalMode.Arriving))).toBeNull();
  });
});
