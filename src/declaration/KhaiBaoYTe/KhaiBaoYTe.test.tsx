import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { unit } from '../../../fakes/fixtures/units';
import { failures } from '../../../fakes/handlers/gateway';
import { server } from '../../../fakes/node';
import { createTestStore } from '../../../test/renderWithStore';
import { heldReply } from '../../../test/settleReplies';
import { SELECTION_STATUS as K } from '../../config/codeTables';
import { BuiltInNations, nationList } from '../data';
import {
  choose,
  headerTitle,
  languageLabel,
  pickerList,
  pickerRows,
  sentPaths,
  renderForm,
  serviceLists,
  settleReplies,
  shown,
  whenMounted,
} from '../../../test/declarationForm';
import type { DeclarationFormNavigation } from './navigationTypes';
import { useDeclarationForm } from './useDeclarationForm';

const hcm = unit(79, 'Thành phố Hồ Chí Minh');
const quan1 = unit(760, 'Quận 1');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/** The residence street (the in-city street below has the same placeholder). */
const residenceStreet = () => screen.getAllByPlaceholderText('Ghi rõ số nhà, tên đường *')[0];

/** Opens a picker field and gives back the rows it offers. */
async function rowsOf(field: string) {
  fireEvent.press(screen.getByTestId(field));
  await screen.findByTestId('modal-selection');
  const rows = pickerRows();
  fireEvent.press(screen.getByText('Huỷ'));
  await settleReplies();
  return rows;
}

describe('the header', () => {
  it('opens in Vietnamese and switches the title, the button and the texts both ways', async () => {
    await renderForm();
    await whenMounted();
    expect([headerTitle(), languageLabel()]).toEqual(['Tờ khai y tế', 'EN']);
    expect(screen.getByText(/^Quốc tịch/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('language-button'));
    expect([headerTitle(), languageLabel()]).toEqual(['Medical report', 'VI']);
    expect(screen.getByText(/^Nationality/)).toBeOnTheScreen();
    expect(shown('place1-province')).toBe('Province 1');

    fireEvent.press(screen.getByTestId('language-button'));
    expect([headerTitle(), languageLabel()]).toEqual(['Tờ khai y tế', 'EN']);
    expect(shown('place1-province')).toBe('Tỉnh/ thành 1');
  });
});

describe('the links', () => {
  it.each([
    ['the red banner', 'declare-f1-banner', 'DeclareHome {}'],
    ['the goods-vehicle box', 'declare-lane', 'DeclareLane {}'],
    ['the city-entry box', 'declare-back-city', 'DeclareBackCity {}'],
  ])('%s opens its form over this one, never ticked', async (_, link, route) => {
    await renderForm();
    await whenMounted();
    if (link !== 'declare-f1-banner') {
      expect(screen.getByTestId(link)).toHaveProp('accessibilityState', { checked: false });
    }
    fireEvent.press(screen.getByTestId(link));
    expect((await screen.findByTestId('stub-route')).props.children).toBe(route);
  });
});

describe('the mount', () => {
  it('sets the default nation and, on a new form, the default province and its districts', async () => {
    await renderForm();
    await whenMounted();
    expect(shown('nation')).toBe('Việt Nam');
    const districts = ['1. Thành Phố Vân Thạch', '2. Thành Phố Bà Rịa', '3. Huyện Châu Đức'];
    expect(await rowsOf('residence-district')).toEqual(districts);
    expect(await rowsOf('incity-district')).toEqual(districts);
    // The visited places keep empty lists until their province is chosen.
    expect(await rowsOf('place1-district')).toEqual([]);
    expect(await rowsOf('place2-ward')).toEqual([]);
  });

  it('offers the built-in lists, sorted, with the home units chosen, while the store holds none', async () => {
    await renderForm({ lists: null });
    const nations = nationList([]);
    await whenMounted('Tỉnh Vân Thạch');
    expect(shown('nation')).toBe('Việt Nam');
    const districts = ['1. Thành Phố Vân Thạch', '2. Thành Phố Bà Rịa', '3. Huyện Châu Đức'];
    expect(await rowsOf('incity-district')).toEqual(districts);
    expect(await rowsOf('residence-district')).toEqual(districts);
    fireEvent.press(screen.getByTestId('nation'));
    await screen.findByTestId('modal-selection');
    expect(pickerList()).toEqual(nations);
    expect(pickerList()).toHaveLength(BuiltInNations.length);
    expect(pickerRows().slice(0, 3)).toEqual(['1. Afghanistan', '2. Ai Cập', '3. Albania']);
  });

  it('never offers "tỉnh Hà Tây" from the store list', async () => {
    await renderForm({
      lists: {
        ...serviceLists,
        townAndCity: [...serviceLists.townAndCity, unit(9, 'tỉnh Hà Tây')],
      },
    });
    await whenMounted();
    expect(await rowsOf('place1-province')).toEqual([
      '1. Thành Phố Hà Nội',
      '2. Thành Phố Hồ Chí Minh',
      '3. Tỉnh Tây Ninh',
      '4. Tỉnh Vân Thạch',
      '5. Tỉnh Đồng Nai',
    ]);
  });

  it('sets no lists and no defaults when no token can be had', async () => {
    server.use(failures.token('offline'));
    await renderForm();
    await settleReplies();
    expect(shown('nation')).toBe('Chọn quốc tịch');
    expect(shown('residence-province')).toBe('Tỉnh/ thành *');
    expect(await rowsOf('nation')).toEqual([]);
  });
});

describe('declaring again', () => {
  const snapshot = {
    hoVaTen: 'Nguyễn Văn An',
    nationSelected: unit(3, 'Lào'),
    citySelected: hcm,
    districtSelected: quan1,
    listDistrict: [quan1],
    wardSelected: unit(1, 'Phường Bến Nghé'),
    listWard: [unit(1, 'Phường Bến Nghé')],
  };

  it('keeps the restored nation and residence with its district and ward lists', async () => {
    await renderForm({
      stored: { userReducers: { dataDeclared: snapshot } },
      params: { declareAgain: true },
    });
    await settleReplies();
    expect(shown('nation')).toBe('Lào');
    expect(shown('residence-province')).toBe('Thành phố Hồ Chí Minh');
    expect(shown('residence-district')).toBe('Quận 1');
    expect(await rowsOf('residence-district')).toEqual(['1. Quận 1']);
    // The in-city address still takes the default province's districts.
    expect(await rowsOf('incity-district')).toHaveLength(3);
  });

  it('reads the parameter nested one level too', async () => {
    await renderForm({
      stored: { userReducers: { dataDeclared: snapshot } },
      params: { params: { declareAgain: true } },
    });
    await settleReplies();
    expect(shown('residence-province')).toBe('Thành phố Hồ Chí Minh');
  });

  it('gives a snapshot without nation or residence the defaults', async () => {
    await renderForm({
      stored: { userReducers: { dataDeclared: { hoVaTen: 'An' } } },
      params: { declareAgain: true },
    });
    await whenMounted();
    expect(shown('nation')).toBe('Việt Nam');
  });

  it('is a new form when the parameter is false', async () => {
    await renderForm({
      stored: { userReducers: { dataDeclared: snapshot } },
      params: { declareAgain: false },
    });
    await whenMounted();
    expect(shown('nation')).toBe('Việt Nam');
  });
});

describe('the pickers', () => {
  it('choosing a nation, even the same one, empties the residence and its street', async () => {
    await renderForm();
    await whenMounted();
    fireEvent.changeText(residenceStreet(), '12 Lê Lợi');
    await choose('nation', 'Việt Nam');
    await settleReplies();
    expect(shown('nation')).toBe('Việt Nam');
    expect(shown('residence-province')).toBe('Tỉnh/ thành *');
    expect(residenceStreet().props.value).toBe('');
  });

  it('choosing the residence province again reloads its districts and empties district and ward', async () => {
    await renderForm();
    await whenMounted();
    await choose('residence-district', 'Thành Phố Vân Thạch');
    await settleReplies();
    await choose('residence-ward', 'Phường 1');
    await settleReplies();
    expect(shown('residence-ward')).toBe('Phường 1');
    const paths = await sentPaths(async () => {
      await choose('residence-province', 'Tỉnh Vân Thạch');
      await settleReplies();
    });
    expect(paths).toContain('/lgsp/dldc/1.0.0/donvihanhchinh/cha/77');
    expect([shown('residence-district'), shown('residence-ward')]).toEqual([
      'Quận/ huyện *',
      'Phường/ xã *',
    ]);
  });

  it('cancelling a place picker clears its level and below; other cancels clear nothing', async () => {
    await renderForm();
    await whenMounted();
    await choose('place1-province', 'Tỉnh Vân Thạch');
    await settleReplies();
    await choose('place1-district', 'Thành Phố Vân Thạch');
    await settleReplies();
    await choose('place1-ward', 'Phường Thắng Tam');
    await settleReplies();

    for (const field of ['nation', 'residence-province', 'incity-district']) {
      await rowsOf(field);
    }
    expect([shown('nation'), shown('residence-province'), shown('place1-ward')]).toEqual([
      'Việt Nam',
      'Tỉnh Vân Thạch',
      'Phường Thắng Tam',
    ]);

    await rowsOf('place1-district');
    expect([shown('place1-province'), shown('place1-district'), shown('place1-ward')]).toEqual([
      'Tỉnh Vân Thạch',
      'Quận/ huyện',
      'Phường/ xã',
    ]);
    await rowsOf('place1-province');
    expect(shown('place1-province')).toBe('Tỉnh/ thành 1');
  });

  it('lets the last choice win when an earlier choice answers later', async () => {
    const late = heldReply();
    server.use(failures.children({ json: { objects: { object: [quan1] } }, hold: late.hold }, 79));
    await renderForm();
    await whenMounted();
    fireEvent.press(screen.getByTestId('place1-province'));
    await screen.findByTestId('modal-selection');
    const sheet = within(screen.getByTestId('modal-selection'));
    fireEvent.press(sheet.getByText(/Thành Phố Hồ Chí Minh$/));
    fireEvent.press(sheet.getByText(/Tỉnh Vân Thạch$/));
    await waitFor(() => expect(shown('place1-province')).toBe('Tỉnh Vân Thạch'));
    // The later choice's districts are drawn; then the earlier choice answers.
    await settleReplies({ held: 1 });
    late.release();
    await settleReplies();
    expect(shown('place1-province')).toBe('Tỉnh Vân Thạch');
    expect(await rowsOf('place1-district')).toHaveLength(3);
  });

  it('changes nothing and keeps the picker open when a choice finds no token', async () => {
    await renderForm();
    await whenMounted();
    server.use(failures.token('offline'));
    await choose('place2-province', 'Tỉnh Vân Thạch');
    await settleReplies();
    expect(screen.getByTestId('modal-selection')).toBeOnTheScreen();
    expect(shown('place2-province')).toBe('Tỉnh/ thành 2');
  });
});

describe('the visited places', () => {
  it('offers the places confirmed patients visited and lists the confirmed ones in tick order', async () => {
    await renderForm();
    await whenMounted();
    fireEvent.press(screen.getByText('Chọn địa điểm'));
    await waitFor(() => expect(screen.getByTestId('place-row-3')).toBeOnTheScreen());
    expect(screen.queryByTestId('place-row-4')).toBeNull();
    fireEvent.press(screen.getByTestId('place-row-3'));
    fireEvent.press(screen.getByTestId('place-row-1'));
    fireEvent.press(screen.getByText('Xác nhận'));
    const box = await screen.findByTestId('visited-places');
    expect(
      within(box)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Nhà thờ Bến Đá', 'Chợ Xóm Lưới']);
  });
});

describe('the mount and a choice made before it lands', () => {
  it('keeps the residence province the user chose', async () => {
    const late = heldReply();
    server.use(
      failures.children(
        { json: { objects: { object: [unit(747, 'Thành phố Vân Thạch')] } }, hold: late.hold },
        77,
      ),
    );
    const { store } = await createTestStore();
    store.dispatch({ type: 'TOWN_CITY_SUCCESS', townAndCity: serviceLists.townAndCity });
    const navigation: DeclarationFormNavigation = {
      setOptions: jest.fn(),
      navigate: jest.fn(),
      replace: jest.fn(),
    };
    const { result } = renderHook(() => useDeclarationForm({ navigation, route: {} }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    act(() => result.current.onPressShowModal({ title: 'Tỉnh', value: K.TOWN }));
    await act(() => result.current.onSelectItem(hcm));
    expect(result.current.state.citySelected).toEqual(hcm);
    // The user's choice and its districts are in; then the mount's answer lands.
    await settleReplies({ held: 1 });
    late.release();
    await settleReplies();
    expect(result.current.state).toMatchObject({
      citySelected: hcm,
      listDistrict: [quan1],
      citySelected4: expect.objectContaining({ id: 77 }),
      listDistrict4: [unit(747, 'Thành phố Vân Thạch')],
    });
  });
});
