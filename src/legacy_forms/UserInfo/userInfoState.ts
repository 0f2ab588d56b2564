import type { StoredDeclarationForm } from '../../state/types';
import {
  legacyRecord,
  legacySnapshot,
  newLegacyState,
  restoredFields,
  type LegacyFormState,
} from '../shared';

/** How the declarant is in the city; sent as `hinhThucDenId`. */
export const ArrivalMode = Object.freeze({ LivingIn: 0, Arriving: 1, PassingThrough: 2 } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its type share the name
export type ArrivalMode = (typeof ArrivalMode)[keyof typeof ArrivalMode];

/** The flag of each mode; none, one or (never) more may be set. */
export const MODE_FLAGS = Object.freeze({
  [ArrivalMode.LivingIn]: 'atVanThach',
  [ArrivalMode.Arriving]: 'onInVanThach',
  [ArrivalMode.PassingThrough]: 'throughVanThach',
} as const);
type ModeFlag = (typeof MODE_FLAGS)[ArrivalMode];

/** The state of the earlier standard form. */
export interface UserInfoState extends LegacyFormState, Record<ModeFlag, boolean> {}

/** The state of a fresh form: living in the city. */
export function newUserInfoState(): UserInfoState {
  return { ...newLegacyState(), atVanThach: true, onInVanThach: false, throughVanThach: false };
}

/**
 * The state of a form declared again: the snapshot's fields where they are
 * set, and its mode flags as stored (none when it names none). The in-city
 * province, the chosen places and the offered lists start fresh.
 */
export function restoredUserInfoState(
  snapshot: StoredDeclarationForm | null | undefined,
): UserInfoState {
  const stored: Record<string, unknown> = snapshot ?? {};
  return {
    ...newUserInfoState(),
    ...restoredFields(snapshot),
    atVanThach: stored.atVanThach === true,
    onInVanThach: stored.onInVanThach === true,
    throughVanThach: stored.throughVanThach === true,
  };
}

/** The mode sent: 0 with none chosen. */
function arrivalModeOf(state: Pick<UserInfoState, ModeFlag>): ArrivalMode {
  if (state.throughVanThach) return ArrivalMode.PassingThrough;
  if (state.onInVanThach) return ArrivalMode.Arriving;
  return ArrivalMode.LivingIn;
}

/** A press on a mode's radio: its flag flips, the other two drop. */
export function toggledMode(
  state: Pick<UserInfoState, ModeFlag>,
  mode: ArrivalMode,
): Record<ModeFlag, boolean> {
  const flag = MODE_FLAGS[mode];
  return { atVanThach: false, onInVanThach: false, throughVanThach: false, [flag]: !state[flag] };
}

/**
 * What a send check empties whatever its outcome, while living in or
 * passing through the city: the in-city street, district and ward. The
 * in-city province set at mount stays, so a later arriving send still has it.
 */
export function inCityClearing(state: UserInfoState): Partial<UserInfoState> | null {
  if (!state.atVanThach && !state.throughVanThach) return null;
  return { diaChiNoiDen: '', districtSelected4: null, wardSelected4: null };
}

/** The declaration body (38 fields with the photo path the send adds). */
export function buildUserInfoRecord(state: UserInfoState) {
  return {
    ...legacyRecord(state, state.onInVanThach, null),
    hinhThucDenId: arrivalModeOf(state),
  };
}

/** The snapshot stored as `dataDeclared` (the photo path the send adds). */
export function buildUserInfoSnapshot(state: UserInfoState) {
  return {
    ...legacySnapshot(state, state.onInVanThach),
    atVanThach: state.atVanThach,
    onInVanThach: state.onInVanThach,
    throughVanThach: state.throughVanThach,
  };
}

export type UserInfoSnapshot = ReturnType<typeof buildUserInfoSnapshot>;
