/*
 * Exercises `restoredFields`, the filter that decides which stored values overwrite the fresh
 * state of an earlier form. Each case hands it a snapshot and compares the whole returned patch,
 * so a field taken by mistake fails a test just as a missing one does.
 */
import { listSymptom } from '../../declaration/form';
import { newLegacyState, restoredFields } from './legacyState';

const unit = { id: 77, ten: 'Tỉnh Vân Thạch' };

describe('the fields an earlier form reads back from the stored snapshot', () => {
  it('takes the set values of its own fields and nothing else', () => {
    // Setting each row's value to its number id makes the whole list fit the answers shape; one
    // misfit row would drop the list.
    const rows = listSymptom.map((row) => ({ ...row, value: row.id }));
    const patch = restoredFields({
      hoVaTen: 'An',
      citySelected: unit,
      listSymptom: rows,
      soNgayLuuTru: '7',
      laKhaiHo: false,
      coThaiKy: true,
      // Written by another form, or not read back.
      bienSoXe1: '29A',
      citySelected4: unit,
      listDiaDiemDich: [{ id: 1, title: 'Chợ' }],
    });
    // `laKhaiHo` is absent because false counts as not set, although its shape fits.
    expect(patch).toEqual({
      hoVaTen: 'An',
      citySelected: unit,
      listSymptom: rows,
      soNgayLuuTru: '7',
      coThaiKy: true,
    });
  });

  it.each([
    ['empty texts, zeros and false', { hoVaTen: '', soNgayLuuTru: 0, coThaiKy: false }],
    ['a unit without a name', { citySelected: { id: 3 } }],
    ['a list of something else', { listDistrict: ['Quận 1'], listSymptom: [{ name: 'cough' }] }],
    ['a text where a flag belongs', { symptomOtherRadio: 'true' }],
    ['a birth date that is no date', { ngaySinh: 'hôm qua' }],
  ])('leaves the fresh value where the snapshot holds %s', (_, snapshot) => {
    // An empty patch means a spread over the new state changes nothing.
    expect(restoredFields(snapshot)).toEqual({});
  });

  it('takes the birth date as stored before a restart (a date) and after one (its text)', () => {
    const born = new Date(1990, 4, 17);
    expect(restoredFields({ ngaySinh: born })).toEqual({ ngaySinh: born });
    expect(restoredFields({ ngaySinh: born.toISOString() })).toEqual({
      ngaySinh: born.toISOString(),
    });
    // An invalid Date passes the `instanceof` test and is refused only by its NaN time.
    expect(restoredFields({ ngaySinh: new Date(Number.NaN) })).toEqual({});
  });

  it('reads nothing from a missing or broken snapshot', () => {
    expect(restoredFields(undefined)).toEqual({});
    expect(restoredFields(null)).toEqual({});
    expect({ ...newLegacyState(), ...restoredFields({}) }).toEqual(newLegacyState());
  });
});
