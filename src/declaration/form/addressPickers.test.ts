/*
 * Tests the pure functions that turn a picker event into a state patch: opening, choosing and
 * cancelling. Each choice or cancel patch is spread over a filled form and the whole state is
 * compared, so a field changed by mistake fails as surely as one left unchanged. Children are
 * passed in directly, so no loading takes place and the order of pending choices plays no part.
 */
import { SELECTION_STATUS as K, type SelectionStatus } from '../../config/codeTables';
import {
  cancelPatch,
  choicePatch,
  newAddressPickerState,
  openingPatch,
  type AddressPickerState,
} from './addressPickers';

/**
 * Units with the same id get the same name, so separate calls such as u(2) compare equal under
 * toEqual.
 */
const u = (id: number, ten = `unit ${id}`) => ({ id, ten });
/**
 * Ids 42, 421 and 422 occur nowhere in the filled form, so a new value can't be confused with one
 * that was already there.
 */
const chosen = u(42, 'Chosen');
const children = [u(421), u(422)];

/** A form with something chosen at every level of every address. */
function filledForm(): AddressPickerState {
  // Every selected unit starts non-null, which makes each clearing visible. The lists not named
  // here, such as listWard2 and listDistrict4, stay empty from the new state, and the dialog stays
  // closed.
  return {
    ...newAddressPickerState(),
    nationSelected: u(1),
    citySelected: u(2),
    districtSelected: u(3),
    wardSelected: u(4),
    noiCuTruChiTiet: '12 Lê Lợi',
    listTownAndCity: [u(2), u(20)],
    listDistrict: [u(3)],
    listWard: [u(4)],
    citySelected1: u(11),
    districtSelected1: u(12),
    wardSelected1: u(13),
    listDistrict1: [u(12)],
    listWard1: [u(13)],
    citySelected2: u(21),
    districtSelected2: u(22),
    wardSelected2: u(23),
    citySelected4: u(77),
    districtSelected4: u(747),
    wardSelected4: u(26506),
  };
}

/**
 * Spreading null adds nothing, so a null patch yields an unchanged copy of the state.
 */
const apply = (state: AddressPickerState, patch: Partial<AddressPickerState> | null) => ({
  ...state,
  ...patch,
});

describe('a choice in each picker', () => {
  // The last column holds only what the picker's own choice changes; the current item and the
  // closed dialog, common to every choice, are added in the assertion. For DISTRICT_ONE, district
  // 42 replaces 12, the ward list becomes 421 and 422, ward 13 is emptied, and province 11 stays.
  it.each<[string, SelectionStatus, Partial<AddressPickerState>]>([
    [
      'NATION empties the residence and its street',
      K.NATION,
      {
        nationSelected: chosen,
        citySelected: null,
        districtSelected: null,
        wardSelected: null,
        noiCuTruChiTiet: '',
      },
    ],
    [
      'TOWN takes its districts and empties district and ward',
      K.TOWN,
      { citySelected: chosen, listDistrict: children, districtSelected: null, wardSelected: null },
    ],
    [
      'DISTRICT takes its wards and empties the ward',
      K.DISTRICT,
      { districtSelected: chosen, listWard: children, wardSelected: null },
    ],
    ['WARD', K.WARD, { wardSelected: chosen }],
    [
      'TOWN_ONE',
      K.TOWN_ONE,
      {
        citySelected1: chosen,
        listDistrict1: children,
        districtSelected1: null,
        wardSelected1: null,
      },
    ],
    [
      'DISTRICT_ONE',
      K.DISTRICT_ONE,
      { districtSelected1: chosen, listWard1: children, wardSelected1: null },
    ],
    ['WARD_ONE', K.WARD_ONE, { wardSelected1: chosen }],
    [
      'TOWN_TWO',
      K.TOWN_TWO,
      {
        citySelected2: chosen,
        listDistrict2: children,
        districtSelected2: null,
        wardSelected2: null,
      },
    ],
    [
      'DISTRICT_TWO',
      K.DISTRICT_TWO,
      { districtSelected2: chosen, listWard2: children, wardSelected2: null },
    ],
    ['WARD_TWO', K.WARD_TWO, { wardSelected2: chosen }],
    [
      'DISTRICT_FOUR',
      K.DISTRICT_FOUR,
      { districtSelected4: chosen, listWard4: children, wardSelected4: null },
    ],
    ['WARD_FOUR', K.WARD_FOUR, { wardSelected4: chosen }],
  ])('%s, and closes the picker', (_, kind, changed) => {
    // The dialog is opened only in the state being patched. The expected state is built from the
    // closed form, so a patch that failed to close it would show.
    const before = filledForm();
    const after = apply({ ...before, visible: true }, choicePatch(kind, chosen, children));
    expect(after).toEqual({ ...before, ...changed, itemSelected: chosen, visible: false });
  });
});

describe('cancelling each picker', () => {
  // An empty last column means the cancel only closes the dialog. Where units are cleared, the
  // lists stay: TOWN_ONE empties units 11, 12 and 13 but keeps the district list holding 12.
  it.each<[string, SelectionStatus | undefined, Partial<AddressPickerState>]>([
    ['no kind handed back (every non-place picker)', undefined, {}],
    ['NATION', K.NATION, {}],
    ['TOWN', K.TOWN, {}],
    ['DISTRICT_FOUR', K.DISTRICT_FOUR, {}],
    [
      'TOWN_ONE empties place 1',
      K.TOWN_ONE,
      { citySelected1: null, districtSelected1: null, wardSelected1: null },
    ],
    [
      'DISTRICT_ONE keeps the province',
      K.DISTRICT_ONE,
      { districtSelected1: null, wardSelected1: null },
    ],
    ['WARD_ONE', K.WARD_ONE, { wardSelected1: null }],
    [
      'TOWN_TWO empties place 2',
      K.TOWN_TWO,
      { citySelected2: null, districtSelected2: null, wardSelected2: null },
    ],
    ['DISTRICT_TWO', K.DISTRICT_TWO, { districtSelected2: null, wardSelected2: null }],
    ['WARD_TWO', K.WARD_TWO, { wardSelected2: null }],
  ])('%s clears what it owns and closes the picker', (_, kind, cleared) => {
    const before = filledForm();
    // The patch leaves itemSelected alone, unlike a choice, which sets it.
    const after = apply({ ...before, visible: true }, cancelPatch(kind));
    expect(after).toEqual({ ...before, ...cleared, visible: false });
  });
});

describe('opening a picker', () => {
  // The boolean is true for the two visited places only, since theirs are the pickers whose cancel
  // clears something.
  it.each<[SelectionStatus, keyof AddressPickerState, keyof AddressPickerState, boolean]>([
    [K.NATION, 'listNation', 'nationSelected', false],
    [K.TOWN, 'listTownAndCity', 'citySelected', false],
    [K.WARD, 'listWard', 'wardSelected', false],
    [K.TOWN_ONE, 'listTownAndCity', 'citySelected1', true],
    [K.DISTRICT_ONE, 'listDistrict1', 'districtSelected1', true],
    [K.WARD_TWO, 'listWard2', 'wardSelected2', true],
    [K.DISTRICT_FOUR, 'listDistrict4', 'districtSelected4', false],
  ])('kind %s shows %s with %s current; hands its kind back: %s', (kind, list, item, tagged) => {
    // For DISTRICT_ONE this gives the list with unit 12 and unit 12 as current. WARD_TWO has an
    // empty list here and still opens, with ward 23 as current.
    const state = filledForm();
    expect(openingPatch(state, kind, 'Title')).toEqual({
      dataSelection: state[list],
      itemSelected: state[item],
      typeModal: tagged ? kind : undefined,
      visible: true,
      titleModalSelect: 'Title',
      valueSelection: kind,
    });
  });

  it('opens the in-city province, which no control opens, on the provinces; a choice there changes nothing', () => {
    // The current item is unit 77 although the province list holds only 2 and 20: opening doesn't
    // require the current unit to be in the list.
    const state = filledForm();
    expect(openingPatch(state, K.TOWN_FOUR, 'Title')).toMatchObject({
      dataSelection: state.listTownAndCity,
      itemSelected: state.citySelected4,
      typeModal: undefined,
      visible: true,
    });
    // Null rather than a patch that closes: the dialog stays open after a choice here.
    expect(choicePatch(K.TOWN_FOUR, chosen, children)).toBeNull();
  });

  it('changes nothing for a kind no picker serves', () => {
    // Neither kind has an entry in the picker table, so the result is null and the opening handler
    // makes no update.
    expect(openingPatch(filledForm(), K.DOI_TUONG, 'Title')).toBeNull();
    expect(openingPatch(filledForm(), K.TOWN_THREE, 'Title')).toBeNull();
  });
});
