import { F1_DECLARATION_FIELDS, receivedF1Declarations } from '../../../fakes/handlers/gateway';
import { Services } from '../../services';
import { answerRow } from '../form';
import { newF1Fields, type F1FormFields } from './f1Form';
import { buildF1Record, buildStoredF1Form, isoDateTime, positionText } from './f1Record';

const district = { id: 747, ten: 'Thành phố Vân Thạch' };
const ward = { id: 26506, ten: 'Phường 1' };
const photo = { imagePreview: 'file:///a.jpg', imageBase64: 'AAAA', tenFile: 'IMG1.jpg' };

/** A complete form, the position shared. */
function filled(extra: Partial<F1FormFields> = {}): F1FormFields {
  return {
    ...newF1Fields(),
    hoVaTen: 'Trần Thị Bình ',
    ngaySinh: new Date(1990, 4, 17, 9, 30),
    soCMND: '079190001234',
    soDienThoai: '0901234567',
    maKhaiBao: 'F1-0042',
    districtSelected: district,
    wardSelected: ward,
    listWard: [ward],
    noiCuTruChiTiet: '12 Lê Lợi',
    ngayBatDauCachLy: '2021-10-01T02:00:00.000Z',
    thongTinNguoiOCung: 'Trần Văn C, 40, 0912345678',
    nhietDo: '37,5',
    tinhTrangTiepXucTrongNgay: 'Không',
    image: photo,
    isShareLocation: true,
    toaDo: positionText(10.346, 107.0843),
    toaDoLat: 10.346,
    toaDoLng: 107.0843,
    ...extra,
  };
}

describe('the F1 declaration record', () => {
  it('has its fields in the order the service reads, the photo path coming last at send', () => {
    const record = buildF1Record(filled());
    expect([...Object.keys(record), 'hinhAnh']).toEqual([...F1_DECLARATION_FIELDS]);
    expect(record).toEqual({
      laKhaiHo: false,
      hoVaTen: 'Trần Thị Bình ',
      ngaySinh: new Date(1990, 4, 17, 9, 30).toISOString(),
      soCMND: '079190001234',
      soDienThoai: '0901234567',
      noiCuTruTinhId: 77,
      noiCuTruHuyenId: 747,
      noiCuTruXaId: 26506,
      noiCuTruChiTiet: '12 Lê Lợi',
      ngayBatDauCachLy: '2021-10-01T02:00:00.000Z',
      thongTinNguoiOCung: 'Trần Văn C, 40, 0912345678',
      nhietDo: '37.5',
      trieuChungNghiNgo: false,
      tinhTrangTiepXucTrongNgay: 'Không',
      doBaoHoNguoiTiepXuc: false,
      trieuChungKhac: '',
      trieuChungId: '',
      toaDo: '107.0843, 10.346',
      toaDoLat: 10.346,
      toaDoLng: 107.0843,
      maKhaiBao: 'F1-0042',
    });
  });

  it.each([
    ['37,5', '37.5'],
    ['37,5,1', '37.5,1'],
    ['37.5', '37.5'],
    [' 38 ', ' 38 '],
  ])('sends the temperature %j as %j and stores it as typed', (typed, sent) => {
    const fields = filled({ nhietDo: typed });
    expect(buildF1Record(fields).nhietDo).toBe(sent);
    expect(buildStoredF1Form(fields).nhietDo).toBe(typed);
  });

  it.each([
    ['no row answered yes', [], ''],
    ['fever and tiredness', [1, 5], ',1,5'],
    ['tiredness and fever, answered in that order', [5, 1], ',1,5'],
    ['every row', [1, 2, 3, 4, 5, 6, 7, 8, 9], ',1,2,3,4,5,6,7,8,9'],
  ])('gives trieuChungId for %s', (_case, yes: number[], codes) => {
    const list = yes.reduce(
      (rows, code) => answerRow(rows, code, true),
      newF1Fields().listF1Symptoms,
    );
    expect(buildF1Record(filled({ listF1Symptoms: list })).trieuChungId).toBe(codes);
  });

  it('sends the other-symptoms text even after the answer went back to no', () => {
    const record = buildF1Record(filled({ otherSymptoms: false, trieuChungKhac: 'Đau đầu' }));
    expect(record.trieuChungKhac).toBe('Đau đầu');
  });

  it.each([
    [
      'a date picked before 07:00 local time',
      new Date(1990, 4, 17, 6, 59),
      '1990-05-16T23:59:00.000Z',
    ],
    ['a date restored as its ISO text', '1990-05-17T02:30:00.000Z', '1990-05-17T02:30:00.000Z'],
    ['no date', '', null],
    ['a damaged text', 'not a date', null],
  ])('sends %s as %j (UTC, with milliseconds)', (_case, value, sent) => {
    expect(isoDateTime(value)).toBe(sent);
  });

  it('gives the position longitude first, each number in its shortest form', () => {
    expect(positionText(10.5, 107)).toBe('107, 10.5');
    expect(positionText(-0.000001, 1e-7)).toBe('1e-7, -0.000001');
  });
});

describe('the stored F1 form', () => {
  it('keeps the fields as held, in order, the photo path coming last at send', () => {
    const fields = filled({ laKhaiHo: true, otherSymptoms: true, trieuChungKhac: 'Ho khan' });
    const stored = buildStoredF1Form(fields);
    expect(Object.keys(stored)).toEqual([
      'laKhaiHo',
      'hoVaTen',
      'ngaySinh',
      'soCMND',
      'soDienThoai',
      'districtSelected',
      'wardSelected',
      'noiCuTruChiTiet',
      'ngayBatDauCachLy',
      'thongTinNguoiOCung',
      'nhietDo',
      'trieuChungNghiNgo',
      'tinhTrangTiepXucTrongNgay',
      'doBaoHoNguoiTiepXuc',
      'listF1Symptoms',
      'trieuChungKhac',
      'otherSymptoms',
      'listDistrict',
      'listWard',
      'isShareLocation',
      'toaDo',
      'toaDoLat',
      'toaDoLng',
      'maKhaiBao',
    ]);
    expect(stored.ngaySinh).toBe(fields.ngaySinh);
    expect(stored.districtSelected).toEqual(district);
    expect(stored).not.toHaveProperty('image');
  });
});

describe('the F1 post', () => {
  it('is taken by the information service, whose reply carries the position back', async () => {
    const record = { ...buildF1Record(filled()), hinhAnh: '/files/a.jpg' };
    const reply = await Services.postDeclarationF1(record, await Services.saveTokenLgsp());
    expect(reply).toMatchObject({ ticketNumber: 'KBF100000001', toaDo: '107.0843, 10.346' });
    expect(receivedF1Declarations()).toEqual([record]);
  });
});
