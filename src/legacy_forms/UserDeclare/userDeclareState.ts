import { newLegacyState, restoredFields, type LegacyFormState } from '../shared';
import type { StoredDeclarationForm } from '../../state/types';

/** The state of the report-server declaration form: that of the earlier forms. */
export type UserDeclareState = LegacyFormState;

/** The form as it opens fresh. */
export const newUserDeclareState = (): UserDeclareState => newLegacyState();

/**
 * The form as it opens: declaring again, from the stored snapshot's fields
 * of their own shape (the lists offered, the in-city province and the places
 * chosen on the map start fresh); declaring for another person is read from
 * the snapshot either way.
 */
export function initialUserDeclareState(
  declareAgain: boolean,
  snapshot: StoredDeclarationForm | null | undefined,
): UserDeclareState {
  return {
    ...newLegacyState(),
    ...(declareAgain ? restoredFields(snapshot) : {}),
    laKhaiHo: snapshot?.laKhaiHo === true,
  };
}
