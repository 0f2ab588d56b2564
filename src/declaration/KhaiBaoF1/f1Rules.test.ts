import { newF1Fields, type F1FormFields } from './f1Form';
import { F1_RED_MARKS, missingF1Fields, type F1Mark } from './f1Rules';

const ward = { id: 26506, ten: 'Phường 1' };

/** Everything the send check asks for, filled. */
const complete = (extra: Partial<F1FormFields> = {}): F1FormFields => ({
  ...newF1Fields(),
  hoVaTen: 'Trần Thị Bình',
  ngaySinh: new Date(1990, 4, 17),
  soCMND: '079190001234',
  soDienThoai: '0901234567',
  maKhaiBao: 'F1-0042',
  districtSelected: { id: 747, ten: 'Thành phố Vân Thạch' },
  wardSelected: ward,
  noiCuTruChiTiet: '12 Lê Lợi',
  ngayBatDauCachLy: new Date(2021, 9, 1),
  thongTinNguoiOCung: 'Trần Văn C, 40',
  nhietDo: '37',
  tinhTrangTiepXucTrongNgay: 'Không',
  image: { imagePreview: 'file:///a.jpg', imageBase64: 'AAAA', tenFile: 'IMG1.jpg' },
  isShareLocation: true,
  toaDo: '107, 10',
  toaDoLat: 10,
  toaDoLng: 107,
  ...extra,
});

type Mark = F1Mark | null;

describe('the F1 send check and its red marks', () => {
  it('lets a complete form through, nothing marked', () => {
    expect(missingF1Fields(complete())).toEqual([]);
    expect(Object.values(F1_RED_MARKS).filter((marked) => marked(complete()))).toEqual([]);
  });

  it.each<[string, Partial<F1FormFields>, string | null, Mark]>([
    ['an empty name', { hoVaTen: '' }, 'hoVaTen', 'hoVaTen'],
    ['a name of blanks', { hoVaTen: '   ' }, 'hoVaTen', 'hoVaTen'],
    ['no date of birth', { ngaySinh: '' }, 'ngaySinh', null],
    ['an empty identity number', { soCMND: '' }, 'soCMND', 'soCMND'],
    ['an identity number of blanks', { soCMND: '  ' }, null, null],
    ['an empty declaration code', { maKhaiBao: '' }, 'maKhaiBao', 'maKhaiBao'],
    ['a declaration code of blanks', { maKhaiBao: ' ' }, null, null],
    ['no district', { districtSelected: null }, 'districtSelected', 'districtSelected'],
    ['no ward', { wardSelected: null }, 'wardSelected', 'wardSelected'],
    ['a street of blanks', { noiCuTruChiTiet: ' ' }, 'noiCuTruChiTiet', 'noiCuTruChiTiet'],
    ['no isolation start', { ngayBatDauCachLy: '' }, 'ngayBatDauCachLy', null],
    [
      'housemates of blanks',
      { thongTinNguoiOCung: '\n' },
      'thongTinNguoiOCung',
      'thongTinNguoiOCung',
    ],
    [
      'contacts of blanks',
      { tinhTrangTiepXucTrongNgay: ' ' },
      'tinhTrangTiepXucTrongNgay',
      'tinhTrangTiepXucTrongNgay',
    ],
    ['an empty temperature', { nhietDo: '' }, 'nhietDo', 'nhietDo'],
    // Blanks pass the check, yet the box is drawn red.
    ['a temperature of blanks', { nhietDo: '  ' }, null, 'nhietDo'],
    ['the position switch off', { isShareLocation: false }, 'isShareLocation', 'shareLocation'],
    ['no photo', { image: null }, 'image', 'image'],
    [
      'other symptoms on without text',
      { otherSymptoms: true, trieuChungKhac: ' ' },
      'trieuChungKhac',
      'trieuChungKhac',
    ],
    ['other symptoms on with text', { otherSymptoms: true, trieuChungKhac: 'Ho khan' }, null, null],
    ['other symptoms off without text', { otherSymptoms: false, trieuChungKhac: '' }, null, null],
    // The phone has a check of its own, made first.
    ['an empty phone', { soDienThoai: '' }, null, null],
    ['declared for another person', { laKhaiHo: true }, null, null],
  ])('%s: fails %s, marks %s', (_case, change, failing, mark) => {
    const fields = complete(change);
    expect(missingF1Fields(fields)).toEqual(failing ? [failing] : []);
    const marked = Object.entries(F1_RED_MARKS)
      .filter(([, isMarked]) => isMarked(fields))
      .map(([name]) => name);
    expect(marked).toEqual(mark ? [mark] : []);
  });

  it('finds every missing field of a blank form', () => {
    expect(missingF1Fields(newF1Fields())).toEqual([
      'hoVaTen',
      'ngaySinh',
      'soCMND',
      'maKhaiBao',
      'districtSelected',
      'wardSelected',
      'noiCuTruChiTiet',
      'ngayBatDauCachLy',
      'thongTinNguoiOCung',
      'tinhTrangTiepXucTrongNgay',
      'nhietDo',
      'isShareLocation',
      'image',
    ]);
  });
});
