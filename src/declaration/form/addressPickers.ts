import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';

import { SELECTION_STATUS, type SelectionStatus } from '../../config/codeTables';
import type { AdminUnit } from '../../services/types';
import type { DeclarationTextKey } from '../texts';

type Unit = AdminUnit | null;

/**
 * The address fields the pickers work on, under the names the stored
 * snapshot `dataDeclared` carries (shared by the standard forms): the
 * residence (no number), the two visited places (1, 2) and the place in
 * the city (4); and the selection dialog's own fields.
 */
export interface AddressPickerState {
  nationSelected: Unit;
  citySelected: Unit;
  districtSelected: Unit;
  wardSelected: Unit;
  noiCuTruChiTiet: string;
  listNation: AdminUnit[];
  listTownAndCity: AdminUnit[];
  listDistrict: AdminUnit[];
  listWard: AdminUnit[];
  citySelected1: Unit;
  districtSelected1: Unit;
  wardSelected1: Unit;
  listDistrict1: AdminUnit[];
  listWard1: AdminUnit[];
  citySelected2: Unit;
  districtSelected2: Unit;
  wardSelected2: Unit;
  listDistrict2: AdminUnit[];
  listWard2: AdminUnit[];
  citySelected4: Unit;
  districtSelected4: Unit;
  wardSelected4: Unit;
  listDistrict4: AdminUnit[];
  listWard4: AdminUnit[];
  visible: boolean;
  titleModalSelect: string;
  dataSelection: AdminUnit[];
  itemSelected: Unit;
  valueSelection: SelectionStatus | undefined;
  /** The kind the dialog hands back on cancel; none for the pickers whose cancel clears nothing. */
  typeModal: SelectionStatus | undefined;
}

/** The address fields and the dialog as a new form holds them: nothing chosen, closed. */
export function newAddressPickerState(): AddressPickerState {
  return {
    nationSelected: null,
    citySelected: null,
    districtSelected: null,
    wardSelected: null,
    noiCuTruChiTiet: '',
    listNation: [],
    listTownAndCity: [],
    listDistrict: [],
    listWard: [],
    citySelected1: null,
    districtSelected1: null,
    wardSelected1: null,
    listDistrict1: [],
    listWard1: [],
    citySelected2: null,
    districtSelected2: null,
    wardSelected2: null,
    listDistrict2: [],
    listWard2: [],
    citySelected4: null,
    districtSelected4: null,
    wardSelected4: null,
    listDistrict4: [],
    listWard4: [],
    visible: false,
    titleModalSelect: '',
    dataSelection: [],
    itemSelected: null,
    valueSelection: undefined,
    typeModal: undefined,
  };
}

type State = AddressPickerState;
type Patch = Partial<State>;
type UnitField = { [K in keyof State]: State[K] extends Unit ? K : never }[keyof State];
type ListField = { [K in keyof State]: State[K] extends AdminUnit[] ? K : never }[keyof State];

/**
 * The address a picker belongs to. A choice or a clearing in one address
 * supersedes every earlier pending choice there.
 */
export type AddressGroup = 'residence' | 'place1' | 'place2' | 'inCity';

interface PickerKind {
  titleKey: DeclarationTextKey;
  /** The list shown and the current item. */
  list: ListField;
  current: UnitField;
  group: AddressGroup;
  /** A province or district: the chosen unit's children are loaded first. */
  loadsChildren: boolean;
  /** The state change of a choice; none where a choice changes nothing and the dialog stays open. */
  choose?: (unit: AdminUnit, children: AdminUnit[]) => Patch;
  /** What cancelling this picker clears; none for the pickers that clear nothing. */
  cancel?: Patch;
}

/** The number of an address's fields: "" for the residence. */
type Block = '' | 1 | 2 | 4;

/**
 * The province, district and ward pickers of one address. A province or
 * district choice takes the loaded children and empties the levels below;
 * with `cancelClears` a cancel empties the picker's level and those below.
 */
function addressBlock(
  n: Block,
  group: AddressGroup,
  { cancelClears = false, provinceChosen = true } = {},
): [PickerKind, PickerKind, PickerKind] {
  const clear = (patch: Patch) => (cancelClears ? patch : undefined);
  const province: PickerKind = {
    titleKey: 'province',
    list: 'listTownAndCity',
    current: `citySelected${n}`,
    group,
    loadsChildren: provinceChosen,
    choose: provinceChosen
      ? (unit, children) => ({
          [`citySelected${n}`]: unit,
          [`listDistrict${n}`]: children,
          [`districtSelected${n}`]: null,
          [`wardSelected${n}`]: null,
        })
      : undefined,
    cancel: clear({
      [`citySelected${n}`]: null,
      [`districtSelected${n}`]: null,
      [`wardSelected${n}`]: null,
    }),
  };
  const district: PickerKind = {
    titleKey: 'district',
    list: `listDistrict${n}`,
    current: `districtSelected${n}`,
    group,
    loadsChildren: true,
    choose: (unit, children) => ({
      [`districtSelected${n}`]: unit,
      [`listWard${n}`]: children,
      [`wardSelected${n}`]: null,
    }),
    cancel: clear({ [`districtSelected${n}`]: null, [`wardSelected${n}`]: null }),
  };
  const ward: PickerKind = {
    titleKey: 'ward',
    list: `listWard${n}`,
    current: `wardSelected${n}`,
    group,
    loadsChildren: false,
    choose: (unit) => ({ [`wardSelected${n}`]: unit }),
    cancel: clear({ [`wardSelected${n}`]: null }),
  };
  return [province, district, ward];
}

const S = SELECTION_STATUS;
const residence = addressBlock('', 'residence');
const place1 = addressBlock(1, 'place1', { cancelClears: true });
const place2 = addressBlock(2, 'place2', { cancelClears: true });
// The in-city province is set at mount; its picker opens but a choice in it changes nothing.
const inCity = addressBlock(4, 'inCity', { provinceChosen: false });

/** The picker kinds of each address, by level. */
export const ADDRESS_KINDS: Readonly<
  Record<AddressGroup, Readonly<Record<'province' | 'district' | 'ward', SelectionStatus>>>
> = Object.freeze({
  residence: { province: S.TOWN, district: S.DISTRICT, ward: S.WARD },
  place1: { province: S.TOWN_ONE, district: S.DISTRICT_ONE, ward: S.WARD_ONE },
  place2: { province: S.TOWN_TWO, district: S.DISTRICT_TWO, ward: S.WARD_TWO },
  inCity: { province: S.TOWN_FOUR, district: S.DISTRICT_FOUR, ward: S.WARD_FOUR },
});

/** Every picker of the standard declaration forms by its kind. */
const PICKERS: Readonly<Partial<Record<SelectionStatus, PickerKind>>> = Object.freeze({
  [S.NATION]: {
    titleKey: 'nation',
    list: 'listNation',
    current: 'nationSelected',
    group: 'residence',
    loadsChildren: false,
    choose: (unit) => ({
      nationSelected: unit,
      citySelected: null,
      districtSelected: null,
      wardSelected: null,
      noiCuTruChiTiet: '',
    }),
  },
  [S.TOWN]: residence[0],
  [S.DISTRICT]: residence[1],
  [S.WARD]: residence[2],
  [S.TOWN_ONE]: place1[0],
  [S.DISTRICT_ONE]: place1[1],
  [S.WARD_ONE]: place1[2],
  [S.TOWN_TWO]: place2[0],
  [S.DISTRICT_TWO]: place2[1],
  [S.WARD_TWO]: place2[2],
  [S.TOWN_FOUR]: inCity[0],
  [S.DISTRICT_FOUR]: inCity[1],
  [S.WARD_FOUR]: inCity[2],
});

/** The picker of a kind, or undefined for a kind no picker serves. */
const pickerOf = (kind: SelectionStatus | undefined): PickerKind | undefined =>
  kind === undefined ? undefined : PICKERS[kind];

/** The state change that opens the picker of `kind` with its title; none for an unknown kind. */
export function openingPatch(state: State, kind: SelectionStatus, title: string): Patch | null {
  const picker = PICKERS[kind];
  if (!picker) return null;
  return {
    dataSelection: state[picker.list],
    itemSelected: state[picker.current],
    // Only the pickers whose cancel clears something hand their kind back; every opening sets it.
    typeModal: picker.cancel ? kind : undefined,
    visible: true,
    titleModalSelect: title,
    valueSelection: kind,
  };
}

/**
 * The state change of a choice in the open picker: the table's change and
 * the dialog closed; null where the choice changes nothing.
 */
export function choicePatch(
  kind: SelectionStatus,
  unit: AdminUnit,
  children: AdminUnit[],
): Patch | null {
  const choose = PICKERS[kind]?.choose;
  if (!choose) return null;
  return { ...choose(unit, children), itemSelected: unit, visible: false };
}

/** The state change of a cancel with the kind handed back: what it clears, and the dialog closed. */
export function cancelPatch(kind: SelectionStatus | undefined): Patch {
  return { ...(pickerOf(kind)?.cancel ?? {}), visible: false };
}

/** The opener's record of a picker: its title and kind. */
export interface PickerOpening {
  title: string;
  value: SelectionStatus;
}

interface AddressPickerOptions<S extends AddressPickerState> {
  current: () => S;
  update: (patch: Partial<S>) => void;
  /** The children of a province or district; fails when none can be asked for (nothing changes). */
  loadChildren: (parentId: number) => Promise<AdminUnit[]>;
}

/** The picker handlers of a form: opening, choosing and cancelling, on the form's own state. */
export function useAddressPickers<S extends AddressPickerState>({
  current,
  update,
  loadChildren,
}: AddressPickerOptions<S>) {
  /** Counts the choices made in each address; a load answers only its own latest choice. */
  const choices = useRef<Record<AddressGroup, number>>({
    residence: 0,
    place1: 0,
    place2: 0,
    inCity: 0,
  });

  const onPressShowModal = useCallback(
    ({ title, value }: PickerOpening) => {
      Keyboard.dismiss();
      const patch = openingPatch(current(), value, title);
      if (patch) update(patch as Partial<S>);
    },
    [current, update],
  );

  const onSelectItem = useCallback(
    async (unit: AdminUnit) => {
      const kind = current().valueSelection;
      const picker = pickerOf(kind);
      if (kind === undefined || !picker?.choose) return;
      const choice = ++choices.current[picker.group];
      let children: AdminUnit[] = [];
      if (picker.loadsChildren) {
        try {
          children = await loadChildren(unit.id);
        } catch {
          // Without a token nothing changes; the picker stays open.
          return;
        }
      }
      // A later choice or clearing in the same address has taken its place.
      if (choices.current[picker.group] !== choice) return;
      const patch = choicePatch(kind, unit, children);
      if (patch) update(patch as Partial<S>);
    },
    [current, update, loadChildren],
  );

  const onPressCancel = useCallback(
    (kind: SelectionStatus | undefined) => {
      const picker = pickerOf(kind);
      if (picker?.cancel) choices.current[picker.group] += 1;
      update(cancelPatch(kind) as Partial<S>);
    },
    [update],
  );

  /** How many choices or clearings an address has had: a later count means the user acted. */
  const choiceCount = useCallback((group: AddressGroup) => choices.current[group], []);

  return { onPressShowModal, onSelectItem, onPressCancel, choiceCount };
}
