import { SELECTION_STATUS, type SelectionStatus } from '../../config/codeTables';
import type { AdminUnit } from '../../services/types';
import type { DeclarationTextKey } from '../texts';
import type { DeclarationFormState } from './formState';

type State = DeclarationFormState;
type Patch = Partial<State>;
type UnitField = {
  [K in keyof State]: State[K] extends AdminUnit | null ? K : never;
}[keyof State];
type ListField = { [K in keyof State]: State[K] extends AdminUnit[] ? K : never }[keyof State];

/**
 * The address a picker belongs to. A choice or a clearing in one address
 * supersedes every earlier pending choice there.
 */
export type AddressGroup = 'residence' | 'place1' | 'place2' | 'inCity';

export interface PickerKind {
  titleKey: DeclarationTextKey;
  /** The list shown and the current item. */
  list: ListField;
  current: UnitField;
  group: AddressGroup;
  /** A province or district: the chosen unit's children are loaded first. */
  loadsChildren: boolean;
  /** The state change of a choice (with the loaded children where there are any). */
  choose: (unit: AdminUnit, children: AdminUnit[]) => Patch;
  /** What cancelling this picker clears; none for the pickers that clear nothing. */
  cancel?: Patch;
}

const S = SELECTION_STATUS;

/** A province picker of a visited place: province, its districts, district and ward. */
function placeProvince(n: 1 | 2): PickerKind {
  return {
    titleKey: 'province',
    list: 'listTownAndCity',
    current: `citySelected${n}`,
    group: `place${n}`,
    loadsChildren: true,
    choose: (unit, children) => ({
      [`citySelected${n}`]: unit,
      [`listDistrict${n}`]: children,
      [`districtSelected${n}`]: null,
      [`wardSelected${n}`]: null,
    }),
    cancel: {
      [`citySelected${n}`]: null,
      [`districtSelected${n}`]: null,
      [`wardSelected${n}`]: null,
    },
  };
}

function placeDistrict(n: 1 | 2): PickerKind {
  return {
    titleKey: 'district',
    list: `listDistrict${n}`,
    current: `districtSelected${n}`,
    group: `place${n}`,
    loadsChildren: true,
    choose: (unit, children) => ({
      [`districtSelected${n}`]: unit,
      [`listWard${n}`]: children,
      [`wardSelected${n}`]: null,
    }),
    cancel: { [`districtSelected${n}`]: null, [`wardSelected${n}`]: null },
  };
}

function placeWard(n: 1 | 2): PickerKind {
  return {
    titleKey: 'ward',
    list: `listWard${n}`,
    current: `wardSelected${n}`,
    group: `place${n}`,
    loadsChildren: false,
    choose: (unit) => ({ [`wardSelected${n}`]: unit }),
    cancel: { [`wardSelected${n}`]: null },
  };
}

/** Every picker of the form by its kind. */
export const PICKERS: Readonly<Partial<Record<SelectionStatus, PickerKind>>> = Object.freeze({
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
  [S.TOWN]: {
    titleKey: 'province',
    list: 'listTownAndCity',
    current: 'citySelected',
    group: 'residence',
    loadsChildren: true,
    choose: (unit, children) => ({
      citySelected: unit,
      listDistrict: children,
      districtSelected: null,
      wardSelected: null,
    }),
  },
  [S.DISTRICT]: {
    titleKey: 'district',
    list: 'listDistrict',
    current: 'districtSelected',
    group: 'residence',
    loadsChildren: true,
    choose: (unit, children) => ({
      districtSelected: unit,
      listWard: children,
      wardSelected: null,
    }),
  },
  [S.WARD]: {
    titleKey: 'ward',
    list: 'listWard',
    current: 'wardSelected',
    group: 'residence',
    loadsChildren: false,
    choose: (unit) => ({ wardSelected: unit }),
  },
  [S.TOWN_ONE]: placeProvince(1),
  [S.DISTRICT_ONE]: placeDistrict(1),
  [S.WARD_ONE]: placeWard(1),
  [S.TOWN_TWO]: placeProvince(2),
  [S.DISTRICT_TWO]: placeDistrict(2),
  [S.WARD_TWO]: placeWard(2),
  [S.DISTRICT_FOUR]: {
    titleKey: 'district',
    list: 'listDistrict4',
    current: 'districtSelected4',
    group: 'inCity',
    loadsChildren: true,
    choose: (unit, children) => ({
      districtSelected4: unit,
      listWard4: children,
      wardSelected4: null,
    }),
  },
  [S.WARD_FOUR]: {
    titleKey: 'ward',
    list: 'listWard4',
    current: 'wardSelected4',
    group: 'inCity',
    loadsChildren: false,
    choose: (unit) => ({ wardSelected4: unit }),
  },
});

/** The picker of a kind, or undefined for a kind no control opens. */
export const pickerOf = (kind: SelectionStatus | undefined): PickerKind | undefined =>
  kind === undefined ? undefined : PICKERS[kind];

/** The state change that opens the picker of `kind` with its title; none for an unknown kind. */
export function openingPatch(state: State, kind: SelectionStatus, title: string): Patch | null {
  const picker = PICKERS[kind];
  if (!picker) return null;
  return {
    dataSelection: state[picker.list],
    itemSelected: state[picker.current],
    // Only the pickers whose cancel clears something hand their kind back.
    typeModal: picker.cancel ? kind : undefined,
    visible: true,
    titleModalSelect: title,
    valueSelection: kind,
  };
}

/** The state change of a choice in the open picker: the table's change, and the modal closed. */
export function choicePatch(kind: SelectionStatus, unit: AdminUnit, children: AdminUnit[]): Patch {
  const picker = PICKERS[kind];
  if (!picker) return {};
  return { ...picker.choose(unit, children), itemSelected: unit, visible: false };
}

/** The state change of a cancel with the kind handed back: what it clears, and the modal closed. */
export function cancelPatch(kind: SelectionStatus | undefined): Patch {
  return { ...(pickerOf(kind)?.cancel ?? {}), visible: false };
}
