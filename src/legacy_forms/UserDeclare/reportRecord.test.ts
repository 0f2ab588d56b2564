/*
 * Checks how one form state becomes two different things: the record posted to the report server
 * and the snapshot stored for the next declaration. The cases start from `livingIn`, a declarant
 * living in the city whose state still holds in-city values typed earlier, and patch what they
 * need. Flipping `laDenVanThach` then shows which of those values are sent or stored and which are
 * replaced or emptied. The order of the keys is part of what is checked.
 */
import { unit } from '../../../fakes/fixtures/units';

import { answerRow } from '../../declaration/form';
import { buildReportRecord, buildReportSnapshot } from './reportRecord';
import { newUserDeclareState, type UserDeclareState } from './userDeclareState';

const home = unit(77, 'Tỉnh Vân Thạch');
const city = unit(747, 'Thành phố Vân Thạch');
const ward = unit(26506, 'Phường 1');
/**
 * The status and tick are there to show that the record takes just the id and title of a place.
 */
const place = (id: number, title: string) => ({ id, title, status_id: 2, isSelect: true });

/** A declarant living in the city who typed in-city values before choosing so. */
function livingIn(patch: Partial<UserDeclareState> = {}): UserDeclareState {
  // These units differ from the in-city district 748 and ward 26600 below, so a result tells which
  // of the two sets was used.
  const residence = { citySelected: home, districtSelected: city, wardSelected: ward };
  // The patch is assigned last and replaces whole values, so a case can override any default here,
  // with null as well.
  return Object.assign(
    newUserDeclareState(),
    residence,
    {
      nationSelected: unit(1, 'Việt Nam'),
      hoVaTen: 'Nguyễn Văn An',
      ngaySinh: new Date(1990, 4, 17, 0, 30),
      soCMND: '079090001234',
      gioiTinhId: 2,
      soDienThoai: '0901234567',
      citySelected1: unit(79, 'Thành phố Hồ Chí Minh'),
      email: 'an@example.vn',
      soTheBHYT: 'DN4797900123456',
      noiCuTruChiTiet: '12 Lê Lợi',
      districtSelected1: unit(760, 'Quận 1'),
      citySelected4: home,
      districtSelected4: unit(748, 'Thành phố Bà Rịa'),
      wardSelected4: unit(26600, 'Phường Phước Hiệp'),
      listWard4: [unit(26600, 'Phường Phước Hiệp')],
      diaChiNoiDen: '5 Trần Phú',
      soNgayLuuTru: '7',
      bienSoXe: '72A-12345',
    },
    patch,
  );
}

describe('buildReportRecord', () => {
  it('writes the 36 fields before the photo path in their order, the residence standing in for the city', () => {
    // The answered ids come out with a comma before each, ",7,4", while the places are joined with
    // commas between them, "31,12".
    const record = buildReportRecord(
      livingIn({
        listSymptom: answerRow(answerRow(livingIn().listSymptom, 7, true), 4, true),
        listChronic: answerRow(livingIn().listChronic, 9, true),
        listExposeCovid: answerRow(livingIn().listExposeCovid, 3, true),
        listDiaDiemDich: [place(31, 'Chợ Xóm Lưới'), place(12, 'Bến xe')],
        noiDenGhiChu: 'Đi công tác',
        laKhaiHo: true,
        laDiBauCu: true,
        coThaiKy: true,
        trieuChungKhac: 'Đau đầu',
      }),
    );
    // Comparing entries as arrays makes the field order count, which `toEqual` on two objects
    // would ignore. As `laDenVanThach` is false, the street typed for the stay, "5 Trần Phú",
    // gives way to "12 Lê Lợi", the plate becomes "", the days 0, and the `noiO` units are 77, 747
    // and 26506.
    expect(Object.entries(record)).toEqual(
      Object.entries({
        laKhaiHo: true,
        hoVaTen: 'Nguyễn Văn An',
        ngaySinh: '1990-05-17',
        soCMND: '079090001234',
        gioiTinhId: 2,
        soDienThoai: '0901234567',
        diaChiNoiDen: '12 Lê Lợi',
        bienSoXe: '',
        trieuChungKhac: 'Đau đầu',
        benhManTinhKhac: '',
        soNgayLuuTru: 0,
        noiCuTruChiTiet: '12 Lê Lợi',
        laDenVanThach: false,
        email: 'an@example.vn',
        coThaiKy: true,
        soTheBHYT: 'DN4797900123456',
        quocTichId: 1,
        noiDenGhiChu: 'Đi công tác',
        trieuChungId: ',7,4',
        benhManTinhId: ',9',
        tinhTrangTiepXucId: ',3',
        noiCuTruTinhId: 77,
        noiCuTruHuyenId: 747,
        noiCuTruXaId: 26506,
        noiDenTinhId1: 79,
        noiDenHuyenId1: 760,
        noiDenXaId1: null,
        noiDenTinhId2: null,
        noiDenHuyenId2: null,
        noiDenXaId2: null,
        noiOTinhId: 77,
        noiOHuyenId: 747,
        noiOXaId: 26506,
        laDiBauCu: true,
        diQuaDiaDiemDichId: '31,12',
        diQuaDiaDiemDich: 'Chợ Xóm Lưới,Bến xe',
      }),
    );
  });

  // Each row gives a patch for `livingIn` and the fields it should lead to. Typed days stay the
  // text "7", while no days stay the number 0. In the third row the declarant lives in the city,
  // so the missing residence ward makes `noiOXaId` null too, although in-city ward 26600 is still
  // held. An empty birth date or note becomes null, but empty answer and place lists become "".
  it.each<[string, Partial<UserDeclareState>, Record<string, unknown>]>([
    [
      'arriving: the in-city street, plate, days and units',
      { laDenVanThach: true },
      {
        diaChiNoiDen: '5 Trần Phú',
        bienSoXe: '72A-12345',
        soNgayLuuTru: '7',
        noiOTinhId: 77,
        noiOHuyenId: 748,
        noiOXaId: 26600,
      },
    ],
    [
      'arriving without an in-city ward or days',
      { laDenVanThach: true, wardSelected4: null, soNgayLuuTru: 0 },
      { soNgayLuuTru: 0, noiOTinhId: 77, noiOHuyenId: 748, noiOXaId: null },
    ],
    [
      'nothing picked or answered',
      { ngaySinh: '', noiDenGhiChu: '', nationSelected: null, wardSelected: null },
      {
        ngaySinh: null,
        noiDenGhiChu: null,
        quocTichId: null,
        noiCuTruXaId: null,
        noiOXaId: null,
        trieuChungId: '',
        benhManTinhId: '',
        tinhTrangTiepXucId: '',
        diQuaDiaDiemDichId: '',
        diQuaDiaDiemDich: '',
      },
    ],
    [
      'one place: its id and title alone',
      { listDiaDiemDich: [place(31, 'Chợ Xóm Lưới')] },
      { diQuaDiaDiemDichId: '31', diQuaDiaDiemDich: 'Chợ Xóm Lưới' },
    ],
  ])('%s', (_, patch, expected) => {
    // `toMatchObject` compares the named fields alone; the full record is covered by the test
    // above.
    expect(buildReportRecord(livingIn(patch))).toMatchObject(expected);
  });

  it('dates a birth day restored as ISO text by the local calendar', () => {
    // 17 May 00:30 in the city is still 16 May in UTC.
    const restored = new Date(1990, 4, 17, 0, 30).toISOString();
    // At seven hours ahead of UTC the stored text reads 1990-05-16T17:30, so cutting the date out
    // of the text would give the day before.
    expect(buildReportRecord(livingIn({ ngaySinh: restored })).ngaySinh).toBe('1990-05-17');
  });
});

describe('buildReportSnapshot', () => {
  // Unlike the record, the snapshot does not put the residence in place of the in-city values: the
  // street is stored as "", not "12 Lê Lợi". An empty note stays "" here, where the record has
  // null, and the in-city province is kept although its district and ward are emptied.
  it('living in the city stores no in-city district, ward or ward list, and the held note', () => {
    const snapshot = buildReportSnapshot(livingIn({ noiDenGhiChu: '' }));
    expect(snapshot).toMatchObject({
      diaChiNoiDen: '',
      soNgayLuuTru: 0,
      bienSoXe: '',
      citySelected4: home,
      districtSelected4: null,
      wardSelected4: null,
      listWard4: [],
      noiDenGhiChu: '',
    });
    // The birth date is stored as the state holds it, not as the "1990-05-17" text of the record.
    expect(snapshot.ngaySinh).toEqual(new Date(1990, 4, 17, 0, 30));
  });

  it('arriving stores the in-city values, units and answers whole, in the stored order', () => {
    const state = livingIn({ laDenVanThach: true, listDiaDiemDich: [place(31, 'Chợ')] });
    const snapshot = buildReportSnapshot(state);
    expect(snapshot).toMatchObject({
      diaChiNoiDen: '5 Trần Phú',
      soNgayLuuTru: '7',
      bienSoXe: '72A-12345',
      districtSelected4: state.districtSelected4,
      wardSelected4: state.wardSelected4,
      listWard4: state.listWard4,
      listSymptom: state.listSymptom,
      listDiaDiemDich: state.listDiaDiemDich,
    });
    // As an array the keys are compared in order, and an extra or missing key fails. `hinhAnh` is
    // absent because the photo path is not part of what the builder returns.
    expect(Object.keys(snapshot)).toEqual(
      (
        'hoVaTen ngaySinh soCMND gioiTinhId soDienThoai diaChiNoiDen soNgayLuuTru noiDenGhiChu bienSoXe ' +
        'nationSelected citySelected districtSelected wardSelected citySelected1 districtSelected1 wardSelected1 ' +
        'citySelected2 districtSelected2 wardSelected2 citySelected4 email coThaiKy soTheBHYT districtSelected4 ' +
        'wardSelected4 listSymptom listChronic listExposeCovid trieuChungKhac benhManTinhKhac noiCuTruChiTiet ' +
        'laDenVanThach laKhaiHo symptomOtherRadio chronicOtherRadio listDistrict listWard listDistrict1 listWard1 ' +
        'listDistrict2 listWard2 listWard4 laDiBauCu listDiaDiemDich'
      ).split(' '),
    );
  });
});
