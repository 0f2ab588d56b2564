import { LEGACY_RED_MARKS, legacySendRules } from '../shared';
import type { UserDeclareState } from './userDeclareState';

/**
 * The send check: a name, a phone, the residence detail, a nation, the
 * residence province and district, and while arriving the in-city street
 * and district. Wards, identity, birth date, places and answers never are.
 */
export const REPORT_SEND_RULES = legacySendRules<UserDeclareState>((s) => s.laDenVanThach);

/** What is drawn red once a send was refused: the required fields but the nation. */
export const REPORT_RED_MARKS = LEGACY_RED_MARKS;
