/*
 * Checks what a newly opened form takes from the stored declaration. The first argument says
 * whether the user is declaring again; without it nearly everything stored is passed over. Stored
 * values are checked for their kind on the way in, and an unfit one gives way to the form's
 * default.
 */
import { unit } from '../../../fakes/fixtures/units';

import { answerRow, listSymptom } from '../../declaration/form';
import { buildReportSnapshot } from './reportRecord';
import { initialUserDeclareState, newUserDeclareState } from './userDeclareState';

describe('initialUserDeclareState', () => {
  // Made with the real snapshot builder, so the two stay in step. It has to be arriving, or the
  // builder would empty district 748 and the days. The photo path is added by hand because the
  // builder leaves it out.
  const stored = {
    ...buildReportSnapshot({
      ...newUserDeclareState(),
      hoVaTen: 'Lê Thị Cúc',
      gioiTinhId: 2,
      soDienThoai: '0909000111',
      laDenVanThach: true,
      districtSelected4: unit(748, 'Thành phố Bà Rịa'),
      soNgayLuuTru: '3',
      citySelected4: unit(77, 'Tỉnh Vân Thạch'),
      nationSelected: unit(4, 'Hàn Quốc'),
      listSymptom: answerRow(listSymptom, 2, true),
      listDiaDiemDich: [{ id: 31, title: 'Chợ', status_id: 2, isSelect: true }],
      laDiBauCu: true,
      laKhaiHo: true,
    }),
    hinhAnh: '/api/v1/files/1-IMG.jpg',
  };

  it('opens fresh unless declaring again, but for declaring for another person', () => {
    expect(initialUserDeclareState(false, stored)).toEqual({
      ...newUserDeclareState(),
      laKhaiHo: true,
    });
    expect(initialUserDeclareState(false, null)).toEqual(newUserDeclareState());
  });

  it('declaring again starts from the stored fields, not the in-city province or the places', () => {
    const state = initialUserDeclareState(true, stored);
    expect(state).toMatchObject({
      hoVaTen: 'Lê Thị Cúc',
      gioiTinhId: 2,
      laDenVanThach: true,
      districtSelected4: unit(748, 'Thành phố Bà Rịa'),
      soNgayLuuTru: '3',
      nationSelected: unit(4, 'Hàn Quốc'),
      laDiBauCu: true,
      laKhaiHo: true,
      hinhAnh: '/api/v1/files/1-IMG.jpg',
      citySelected4: null,
      listDiaDiemDich: [],
    });
    // An answered row holds its own id as its value and an unanswered one holds 0.
    expect(state.listSymptom.map((row) => row.value)).toEqual([0, 2, 0, 0, 0, 0]);
  });

  it('reads back only values of their own kind', () => {
    // The text "2" is not read as a number, so the default 1 stays. A single bad entry, 748
    // without a name, costs the whole district list.
    const state = initialUserDeclareState(true, {
      hoVaTen: 42,
      gioiTinhId: '2',
      nationSelected: { id: '1', ten: 'Việt Nam' },
      listDistrict: [unit(747, 'Thành phố Vân Thạch'), { id: 748 }],
      coThaiKy: 'true',
      ngaySinh: '1990-05-16T17:30:00.000Z',
      listChronic: [{ id: 9, value: 9 }, 'x'],
    });
    expect(state).toMatchObject({
      hoVaTen: '',
      gioiTinhId: 1,
      nationSelected: null,
      listDistrict: [],
      coThaiKy: false,
      ngaySinh: '1990-05-16T17:30:00.000Z',
    });
    // Nothing of the mixed list is taken: row 9 ends at 0 as well.
    expect(state.listChronic.every((row) => row.value === 0)).toBe(true);
  });
});
