import { legacyRecord, legacySnapshot } from '../shared';
import type { UserDeclareState } from './userDeclareState';

/**
 * The declaration the report server takes, without the photo path the send
 * adds last: no place chosen on the map gives "". While living in the city
 * the in-city values the form still holds are left out: the residence stands
 * in for them.
 */
export const buildReportRecord = (state: UserDeclareState) =>
  legacyRecord(state, state.laDenVanThach, '');

/**
 * The snapshot stored as `dataDeclared` for the next declaration, without
 * the photo path: while living in the city the in-city district, ward and
 * ward list are stored empty.
 */
export const buildReportSnapshot = (state: UserDeclareState) =>
  legacySnapshot(state, state.laDenVanThach);

export type ReportSnapshot = ReturnType<typeof buildReportSnapshot> & { hinhAnh?: string };
