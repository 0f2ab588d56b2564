import { blank, type RedMarkRules, type SendRule } from '../../declaration/form';
import type { UserDeclareState } from './userDeclareState';

type State = UserDeclareState;

const arriving = (s: State) => s.laDenVanThach;
const blankText =
  (field: 'hoVaTen' | 'soDienThoai' | 'noiCuTruChiTiet' | 'diaChiNoiDen') => (s: State) =>
    blank(s[field]);
const unchosen =
  (field: 'nationSelected' | 'citySelected' | 'districtSelected' | 'districtSelected4') =>
  (s: State) =>
    s[field] === null;

/**
 * The send check: a name, a phone, the residence detail, a nation, the
 * residence province and district, and while arriving the in-city street
 * and district. Wards, identity, birth date, places and answers never are.
 */
export const REPORT_SEND_RULES: readonly SendRule<State>[] = [
  { name: 'hoVaTen', fails: blankText('hoVaTen') },
  { name: 'soDienThoai', fails: blankText('soDienThoai') },
  { name: 'noiCuTruChiTiet', fails: blankText('noiCuTruChiTiet') },
  { name: 'nationSelected', fails: unchosen('nationSelected') },
  { name: 'citySelected', fails: unchosen('citySelected') },
  { name: 'districtSelected', fails: unchosen('districtSelected') },
  { name: 'diaChiNoiDen', applies: arriving, fails: blankText('diaChiNoiDen') },
  { name: 'districtSelected4', applies: arriving, fails: unchosen('districtSelected4') },
];

/**
 * What is drawn red once a send was refused: the required fields but the
 * nation. The in-city two are only drawn while arriving.
 */
export const REPORT_RED_MARKS = {
  hoVaTen: blankText('hoVaTen'),
  soDienThoai: blankText('soDienThoai'),
  noiCuTruChiTiet: blankText('noiCuTruChiTiet'),
  citySelected: unchosen('citySelected'),
  districtSelected: unchosen('districtSelected'),
  diaChiNoiDen: blankText('diaChiNoiDen'),
  districtSelected4: unchosen('districtSelected4'),
} satisfies RedMarkRules<State, string>;

export type ReportRedMarks = Record<keyof typeof REPORT_RED_MARKS, boolean>;
