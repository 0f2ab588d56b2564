/*
 * Checks which field values the F1 form opens with, without rendering anything. A fully filled
 * snapshot is built through the same function that prepares the stored form, passed through JSON
 * as the device store would do, and given to initialF1Fields. The results are compared with a
 * blank form, so a field that is wrongly restored or wrongly dropped shows up.
 */
import { BuiltInHomeDistricts } from '../data';
import { answerRow } from '../form';
import { initialF1Fields, listF1Symptoms, newF1Fields } from './f1Form';
import { buildStoredF1Form } from './f1Record';

const district = { id: 747, ten: 'Thành phố Vân Thạch' };
const ward = { id: 26506, ten: 'Phường 1' };

/** A snapshot as a send stores it, then as it comes back from the device store (JSON). */
function storedSnapshot() {
  // Answers yes to rows 1 and 5. A yes is stored as the row's own id, so their values become 1 and
  // 5 while the others stay 0. The built-in list is frozen, so each call has to yield a new list.
  const symptoms = answerRow(answerRow(listF1Symptoms, 1, true), 5, true);
  const snapshot = {
    ...buildStoredF1Form({
      ...newF1Fields(),
      hoVaTen: 'Trần Thị Bình',
      ngaySinh: new Date('1990-05-17T02:30:00.000Z'),
      soCMND: '079190001234',
      soDienThoai: '0901234567',
      maKhaiBao: 'F1-0042',
      districtSelected: district,
      wardSelected: ward,
      listWard: [ward, { id: 26508, ten: 'Phường Thắng Tam' }],
      noiCuTruChiTiet: '12 Lê Lợi',
      ngayBatDauCachLy: new Date('2021-10-01T02:00:00.000Z'),
      thongTinNguoiOCung: 'Trần Văn C',
      nhietDo: '37,5',
      trieuChungNghiNgo: true,
      tinhTrangTiepXucTrongNgay: 'Không',
      doBaoHoNguoiTiepXuc: true,
      listF1Symptoms: symptoms,
      otherSymptoms: true,
      trieuChungKhac: 'Ho khan',
      isShareLocation: true,
      toaDo: '107, 10',
      toaDoLat: 10,
      toaDoLng: 107,
      listDistrict: [district],
    }),
    hinhAnh: '/files/a.jpg',
  };
  // The round trip turns the two Date values into ISO strings, which is why the restored dates are
  // expected as text further down.
  return JSON.parse(JSON.stringify(snapshot)) as Record<string, unknown>;
}

describe('the F1 form when it opens', () => {
  it('opens blank: nothing typed or chosen, the built-in districts, every row unanswered', () => {
    // The full snapshot is passed on purpose: without the declare-again flag it must be ignored.
    const fields = initialF1Fields(false, storedSnapshot());
    expect(fields).toEqual(newF1Fields());
    expect(fields.listDistrict).toEqual(BuiltInHomeDistricts);
    // Pins the order and ids of the rows, because stored answers are matched to rows by id.
    expect(fields.listF1Symptoms.map((row) => [row.name, row.value, row.id])).toEqual([
      ['f1Fever', 0, 1],
      ['f1Cough', 0, 2],
      ['f1DifficultyBreathing', 0, 3],
      ['f1hurts', 0, 4],
      ['f1Tired', 0, 5],
      ['f1LossOfTaste', 0, 6],
      ['f1LossOfSmell', 0, 7],
      ['f1Chills', 0, 8],
      ['f1SoreThroat', 0, 9],
    ]);
  });

  it('declared again, restores what was typed and chosen, but no photo, position or stored districts', () => {
    const fields = initialF1Fields(true, storedSnapshot());
    // Starts from a blank form and lists just the restored fields, so anything else carried over
    // from the snapshot fails the comparison.
    expect(fields).toEqual({
      ...newF1Fields(),
      hoVaTen: 'Trần Thị Bình',
      ngaySinh: '1990-05-17T02:30:00.000Z',
      soCMND: '079190001234',
      soDienThoai: '0901234567',
      maKhaiBao: 'F1-0042',
      districtSelected: district,
      wardSelected: ward,
      listWard: [ward, { id: 26508, ten: 'Phường Thắng Tam' }],
      noiCuTruChiTiet: '12 Lê Lợi',
      ngayBatDauCachLy: '2021-10-01T02:00:00.000Z',
      thongTinNguoiOCung: 'Trần Văn C',
      nhietDo: '37,5',
      trieuChungNghiNgo: true,
      tinhTrangTiepXucTrongNgay: 'Không',
      doBaoHoNguoiTiepXuc: true,
      listF1Symptoms: answerRow(answerRow(listF1Symptoms, 1, true), 5, true),
      otherSymptoms: true,
      trieuChungKhac: 'Ho khan',
    });
    // The snapshot does hold a shared position, "107, 10", and a one-entry district list; both
    // must give way to the blank values and the built-in districts.
    expect(fields).toMatchObject({ image: null, isShareLocation: false, toaDo: '', toaDoLat: '' });
    expect(fields.listDistrict).toEqual(BuiltInHomeDistricts);
  });

  it.each([
    ['nothing stored yet', {}],
    ['no record', null],
    ['a record of another shape', 'damaged'],
    [
      'values of the wrong kinds',
      {
        hoVaTen: 42,
        laKhaiHo: 'true',
        districtSelected: { id: '747' },
        listWard: 'x',
        listF1Symptoms: [{ id: 1, value: 'yes' }, null, 7],
        ngaySinh: 19900517,
      },
    ],
  ])('declared again with %s, opens blank', (_case, snapshot) => {
    // Bad values are dropped one by one instead of throwing. In the last case the stored row with
    // id 1 is found, but its value "yes" is not 1, so the symptom stays unanswered; null and 7 are
    // skipped as they are not objects.
    expect(initialF1Fields(true, snapshot)).toEqual(newF1Fields());
  });

  it('a new form never shares its rows with the built-in list or an earlier form', () => {
    const first = newF1Fields();
    // Replaces the slot with a new object, because the row itself is frozen and assigning to its
    // value would throw. Only this form's copy of the array changes, so the built-in list and the
    // next form still read 0.
    first.listF1Symptoms[0] = { ...first.listF1Symptoms[0], value: 1 };
    expect(listF1Symptoms[0].value).toBe(0);
    expect(newF1Fields().listF1Symptoms[0].value).toBe(0);
    expect(Object.isFrozen(listF1Symptoms[0])).toBe(true);
  });
});
