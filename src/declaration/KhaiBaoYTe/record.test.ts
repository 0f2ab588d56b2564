/*
 * Pins what a form state becomes when it is sent and when it is stored. One fixture fills the
 * fields of all three arrival modes at once, so each test can show which of the competing values a
 * mode selects. The first group checks the declaration body, the second the snapshot that prefills
 * a later form, and the last the plates emptied at send. The body and the snapshot treat unused
 * fields differently, so a change to one builder should be checked against both groups.
 */
import { DECLARATION_FIELDS } from '../../../fakes/handlers/gateway';
import { answerCodes, answerRow, listChronic, listExposeCovid } from '../form';
import {
  ArrivalMode,
  arrivalModeFlags,
  newFormState,
  type DeclarationFormState,
} from './formState';
import { buildDeclarationRecord, buildStoredForm, plateClearing } from './record';

const u = (id: number, ten: string) => ({ id, ten });
const nation = u(1, 'Việt Nam');
/**
 * The residence and in-city units have different district and ward ids, so a mix-up of the two
 * addresses fails a test. The province is shared by both.
 */
const [province, district, ward] = [
  u(77, 'Tỉnh Vân Thạch'),
  u(747, 'TP Vân Thạch'),
  u(26506, 'Phường 1'),
];
const [inDistrict, inWard] = [u(748, 'TP Bà Rịa'), u(26560, 'Phường Phước Hiệp')];

/** A complete form with something typed in the fields of every mode. */
function form(mode: ArrivalMode, extra: Partial<DeclarationFormState> = {}): DeclarationFormState {
  // The mode flags are laid over an empty form and `extra` comes last, so a case can override any
  // field. The name keeps a trailing space on purpose for the untrimmed check, and the two times
  // cover both forms a date can have: a Date and a restored ISO text. Months count from 0, so 9 is
  // October.
  return {
    ...newFormState(),
    ...arrivalModeFlags(mode),
    hoVaTen: 'Nguyễn Văn An ',
    soCMND: '079090001234',
    soDienThoai: '0901234567',
    nationSelected: nation,
    citySelected: province,
    districtSelected: district,
    wardSelected: ward,
    noiCuTruChiTiet: '12 Lê Lợi',
    notTrieuChungId: true,
    notQuarantine: true,
    citySelected4: province,
    districtSelected4: inDistrict,
    wardSelected4: inWard,
    diaChiNoiDen: '5 Hùng Vương',
    soNgayLuuTru: '5',
    noiKhoiHanh: 'Hà Nội',
    noiDaDung: 'Đà Nẵng',
    coQuanDonViDenLamViec: 'Công ty A',
    soDienThoaiNoiDen: '0912345678',
    bienSoXe1: '29A-12345',
    loaiHangHoa1: '2 người',
    loaiPhuongTien: 'Xe tải',
    bienSoXe2: '72C-11111',
    soDienThoaiLaiXe: '0987654321',
    loaiHangHoa2: 'Rau',
    thoiDiemVao: new Date(2021, 9, 12, 7, 5, 9),
    thoiDiemRa: '2021-10-12T10:30:00.000Z',
    ...extra,
  };
}

describe('the declaration record', () => {
  it('has its 52 fields in the order the service reads, the photo path coming last at send', () => {
    const record = buildDeclarationRecord(form(ArrivalMode.Arriving));
    // Comparing arrays of keys makes the order count, so moving a field in the builder fails here
    // even when its value is right.
    expect(Object.keys(record)).toEqual(DECLARATION_FIELDS.filter((f) => f !== 'hinhAnh'));
  });

  // Each row lists only the fields that depend on the mode, and the match ignores the rest. Days
  // are the typed text '5' when arriving but the number 0 otherwise, and an empty load becomes
  // null while an empty plate stays ''.
  it.each<[string, ArrivalMode, Partial<DeclarationFormState>, Record<string, unknown>]>([
    [
      'living in the city: the residence street and ids, no plate, load or days',
      ArrivalMode.LivingIn,
      {},
      {
        hinhThucDenId: 0,
        diaChiNoiDen: '12 Lê Lợi',
        bienSoXe: '',
        loaiHangHoa: null,
        soNgayLuuTru: 0,
        noiOTinhId: 77,
        noiOHuyenId: 747,
        noiOXaId: 26506,
      },
    ],
    [
      'arriving: the in-city street and ids, the first plate and load, the typed days as text',
      ArrivalMode.Arriving,
      {},
      {
        hinhThucDenId: 1,
        diaChiNoiDen: '5 Hùng Vương',
        bienSoXe: '29A-12345',
        loaiHangHoa: '2 người',
        soNgayLuuTru: '5',
        noiOTinhId: 77,
        noiOHuyenId: 748,
        noiOXaId: 26560,
      },
    ],
    [
      'arriving with empty days and no in-city ward: the number 0 and a null id',
      ArrivalMode.Arriving,
      { soNgayLuuTru: 0, wardSelected4: null, loaiHangHoa1: '' },
      { soNgayLuuTru: 0, noiOXaId: null, loaiHangHoa: null },
    ],
    [
      'passing through: the second plate and load, the residence ids',
      ArrivalMode.PassingThrough,
      {},
      {
        hinhThucDenId: 2,
        diaChiNoiDen: '12 Lê Lợi',
        bienSoXe: '72C-11111',
        loaiHangHoa: 'Rau',
        soNgayLuuTru: 0,
        noiOTinhId: 77,
        noiOHuyenId: 747,
        noiOXaId: 26506,
      },
    ],
  ])('%s', (_, mode, extra, expected) => {
    expect(buildDeclarationRecord(form(mode, extra))).toMatchObject(expected);
  });

  // The body does not filter these fields by mode: text typed for arriving or passing through is
  // still sent when living in the city. The snapshot, in contrast, empties them.
  it('sends the fields drawn only in some modes as held, in every mode', () => {
    const record = buildDeclarationRecord(form(ArrivalMode.LivingIn));
    expect(record).toMatchObject({
      soDienThoaiNoiDen: '0912345678',
      noiKhoiHanh: 'Hà Nội',
      loaiPhuongTien: 'Xe tải',
      soDienThoaiLaiXe: '0987654321',
      thoiDiemVao: '12/10/2021 07:05:09',
      // 10:30 UTC is 17:30 in the city.
      thoiDiemRa: '12/10/2021 17:30:00',
    });
  });

  // Each `answerRow` call returns the list that the next call marks, so rows 1 and 3 end up chosen
  // together. Every code is preceded by a comma, giving ',1,3', and a list with no choice gives
  // ''. A unit that was not picked becomes a null id.
  it('writes the answers as code texts and the ids of the units', () => {
    const record = buildDeclarationRecord(
      form(ArrivalMode.Arriving, {
        listExposeCovid: answerRow(answerRow(listExposeCovid, 1, true), 3, true),
        citySelected1: u(79, 'HCM'),
        districtSelected1: u(760, 'Quận 1'),
      }),
    );
    expect(record).toMatchObject({
      tinhTrangTiepXucId: ',1,3',
      benhManTinhId: '',
      quocTichId: 1,
      noiCuTruTinhId: 77,
      noiDenTinhId1: 79,
      noiDenHuyenId1: 760,
      noiDenXaId1: null,
      noiDenTinhId2: null,
    });
    expect(answerCodes(answerRow(listChronic, 9, true))).toBe(',9');
  });

  // Ids and titles are joined with a bare comma and no leading one, unlike the answer codes. An
  // empty list gives null, not ''.
  it.each([
    ['no places', [], null, null],
    [
      'two places',
      [
        { id: 9101, title: 'Chợ Xóm Lưới', status_id: 4, isSelect: true },
        { id: 9103, title: 'Bến xe', status_id: 4, isSelect: true },
      ],
      '9101,9103',
      'Chợ Xóm Lưới,Bến xe',
    ],
  ])('joins the visited places: %s', (_, listDiaDiemDich, ids, titles) => {
    const record = buildDeclarationRecord(form(ArrivalMode.Arriving, { listDiaDiemDich }));
    expect([record.diQuaDiaDiemDichId, record.diQuaDiaDiemDich]).toEqual([ids, titles]);
  });

  // 17:00 UTC on 30 April is midnight on 1 May seven hours ahead of UTC, so cutting the date out
  // of the ISO text would give the day before. An empty date gives null.
  it.each([
    ['a picked date', new Date(1990, 4, 1), '1990-05-01'],
    ['a restored ISO text of a city midnight', '1990-04-30T17:00:00.000Z', '1990-05-01'],
    ['none', '', null],
  ])('formats the birth, test and vaccination dates in local time: %s', (_, date, text) => {
    const record = buildDeclarationRecord(
      form(ArrivalMode.Arriving, { ngaySinh: date, ngayXetNghiem: date, ngayTiemVacxin: date }),
    );
    expect([record.ngaySinh, record.ngayXetNghiem, record.ngayTiemVacxin]).toEqual([
      text,
      text,
      text,
    ]);
  });

  // The first case sets `isQuarantine` but leaves the fixture's `notQuarantine` true as well, so
  // `code` is shown to follow `isQuarantine` alone. In the second, 'Ho' stays in the state but is
  // sent as ''.
  it.each([
    [
      'yes answers',
      { isTrieuChungId: true, notTrieuChungId: false, trieuChungKhac: 'Ho', isQuarantine: true },
      { trieuChungId: -1, trieuChungKhac: 'Ho', code: 1 },
    ],
    [
      'no answers, the typed symptoms left out',
      { trieuChungKhac: 'Ho' },
      { trieuChungId: null, trieuChungKhac: '', code: 0 },
    ],
  ])('writes the symptom and quarantine answers: %s', (_, extra, expected) => {
    expect(buildDeclarationRecord(form(ArrivalMode.Arriving, extra))).toMatchObject(expected);
  });

  // The date and place are filled in both cases, so the second proves that the flag decides and
  // leftover input is not sent.
  it.each([
    [
      'set',
      { laDiTamBien: true, thoiGianDiBien: new Date(2021, 6, 4), diaDiemBien: 'Bãi Sau' },
      { laDiTamBien: 1, thoiGianDiBien: '2021-07-04', diaDiemBien: 'Bãi Sau' },
    ],
    [
      'not set',
      { thoiGianDiBien: new Date(2021, 6, 4), diaDiemBien: 'Bãi Sau' },
      { laDiTamBien: 0, thoiGianDiBien: null, diaDiemBien: null },
    ],
  ])('writes the sea trip only when it is %s', (_, extra, expected) => {
    expect(buildDeclarationRecord(form(ArrivalMode.Arriving, extra))).toMatchObject(expected);
  });

  // Empty optional texts turn into null, but the name's trailing space goes out as typed: the
  // builder does no trimming.
  it('sends empty optional texts as null and the name untrimmed', () => {
    const record = buildDeclarationRecord(
      form(ArrivalMode.Arriving, { noiDenGhiChu: '', soDienThoaiNoiDen: '', noiDaDung: '' }),
    );
    expect(record).toMatchObject({
      hoVaTen: 'Nguyễn Văn An ',
      noiDenGhiChu: null,
      soDienThoaiNoiDen: null,
      noiDaDung: null,
    });
  });
});

describe('the stored snapshot', () => {
  // The empty value follows the type of the field: '' for texts and times, null for units, [] for
  // lists and 0 for days. `citySelected4` is the exception and survives in every mode, as the
  // living case shows.
  it('keeps the fields of the chosen mode and empties the others', () => {
    const living = buildStoredForm(form(ArrivalMode.LivingIn));
    expect(living).toMatchObject({
      diaChiNoiDen: '',
      soNgayLuuTru: 0,
      bienSoXe1: '',
      bienSoXe2: '',
      districtSelected4: null,
      wardSelected4: null,
      listWard4: [],
      noiKhoiHanh: '',
      loaiPhuongTien: '',
      thoiDiemVao: '',
      citySelected4: province,
      atVanThach: true,
    });
    const arriving = buildStoredForm(form(ArrivalMode.Arriving));
    expect(arriving).toMatchObject({
      diaChiNoiDen: '5 Hùng Vương',
      soNgayLuuTru: '5',
      bienSoXe1: '29A-12345',
      districtSelected4: inDistrict,
      soDienThoaiNoiDen: '0912345678',
      loaiPhuongTien: '',
    });
    const passing = buildStoredForm(form(ArrivalMode.PassingThrough));
    expect(passing).toMatchObject({
      bienSoXe1: '',
      bienSoXe2: '72C-11111',
      loaiHangHoa2: 'Rau',
      thoiDiemRa: '2021-10-12T10:30:00.000Z',
      noiKhoiHanh: '',
    });
  });

  // Keys keep their insertion order, so the last six also check that the symptom and quarantine
  // answers close the snapshot. The photo path is not among the 69, as the builder leaves it out.
  it('has its 69 fields, the photo path coming last at send', () => {
    const snapshot = buildStoredForm(form(ArrivalMode.Arriving, { isQuarantine: true }));
    expect(Object.keys(snapshot)).toHaveLength(69);
    expect(Object.keys(snapshot).slice(-6)).toEqual([
      'trieuChungId',
      'isTrieuChungId',
      'notTrieuChungId',
      'code',
      'isQuarantine',
      'notQuarantine',
    ]);
    expect(snapshot.code).toBe(1);
  });
});

describe('the plates emptied at send', () => {
  // The whole patch is compared, so a mode that also emptied its own plate would fail.
  it.each([
    [ArrivalMode.LivingIn, { bienSoXe1: '', bienSoXe2: '' }],
    [ArrivalMode.Arriving, { bienSoXe2: '' }],
    [ArrivalMode.PassingThrough, { bienSoXe1: '' }],
  ])('mode %s', (mode, patch) => {
    expect(plateClearing(form(mode))).toEqual(patch);
  });
});
