import {
  blank,
  empty,
  inCityRules,
  missingFields as failingRules,
  PERSON_RULES,
  RESIDENCE_RULES,
  STANDARD_RED_MARKS,
  noDate,
  type RedMarkRules,
  type SendRule,
} from '../form';
import { ArrivalMode, arrivalModeOf, type DeclarationFormState } from './formState';

type State = DeclarationFormState;

const inMode = (mode: ArrivalMode) => (state: State) => arrivalModeOf(state) === mode;
const arriving = inMode(ArrivalMode.Arriving);
const passing = inMode(ArrivalMode.PassingThrough);
const placeIncomplete = (s: State, n: 1 | 2) =>
  s[`citySelected${n}`] !== null && (!s[`districtSelected${n}`] || !s[`wardSelected${n}`]);

const ARRIVING_TEXTS = [
  'noiKhoiHanh',
  'noiDaDung',
  'coQuanDonViDenLamViec',
  'soDienThoaiNoiDen',
  'bienSoXe1',
  'loaiHangHoa1',
] as const;
const PASSING_TEXTS = ['loaiPhuongTien', 'bienSoXe2', 'soDienThoaiLaiXe', 'loaiHangHoa2'] as const;

/** The required fields: each rule, and the mode or flag it applies in. */
const SEND_RULES: readonly SendRule<State>[] = [
  ...PERSON_RULES,
  // The identity number is not trimmed: blanks alone pass.
  { name: 'soCMND', fails: (s) => empty(s.soCMND) },
  ...RESIDENCE_RULES,
  { name: 'wardSelected', fails: (s) => s.wardSelected === null },
  { name: 'symptom', fails: (s) => !s.isTrieuChungId && !s.notTrieuChungId },
  { name: 'quarantine', fails: (s) => !s.isQuarantine && !s.notQuarantine },
  { name: 'place1', fails: (s) => placeIncomplete(s, 1) },
  { name: 'place2', fails: (s) => placeIncomplete(s, 2) },
  ...inCityRules(arriving),
  { name: 'wardSelected4', applies: arriving, fails: (s) => s.wardSelected4 === null },
  ...ARRIVING_TEXTS.map((name) => ({
    name,
    applies: arriving,
    fails: (s: State) => empty(s[name]),
  })),
  ...PASSING_TEXTS.map((name) => ({ name, applies: passing, fails: (s: State) => empty(s[name]) })),
  { name: 'thoiDiemVao', applies: passing, fails: (s) => noDate(s.thoiDiemVao) },
  { name: 'thoiDiemRa', applies: passing, fails: (s) => noDate(s.thoiDiemRa) },
  { name: 'thoiGianDiBien', applies: (s) => s.laDiTamBien, fails: (s) => noDate(s.thoiGianDiBien) },
  { name: 'diaDiemBien', applies: (s) => s.laDiTamBien, fails: (s) => empty(s.diaDiemBien) },
];

/** The names of the required fields the state leaves missing; none when it may be sent. */
export const missingFields = (state: State): string[] => failingRules(SEND_RULES, state);

const blankText =
  (field: (typeof ARRIVING_TEXTS)[number] | (typeof PASSING_TEXTS)[number]) => (s: State) =>
    blank(s[field]);
const missingInPlace = (n: 1 | 2, level: 'district' | 'ward') => (s: State) =>
  s[`citySelected${n}`] !== null && s[`${level}Selected${n}`] === null;

/**
 * What is drawn red once a send check has failed. Not the send check: a
 * blank identity number passes it yet is red, the nation is required but
 * never red, and the date pickers mark themselves.
 */
export const RED_MARKS = {
  ...STANDARD_RED_MARKS,
  soCMND: (s) => blank(s.soCMND),
  wardSelected: (s) => s.wardSelected === null,
  districtSelected1: missingInPlace(1, 'district'),
  wardSelected1: missingInPlace(1, 'ward'),
  districtSelected2: missingInPlace(2, 'district'),
  wardSelected2: missingInPlace(2, 'ward'),
  symptom: (s) => !s.isTrieuChungId && !s.notTrieuChungId,
  quarantine: (s) => !s.isQuarantine && !s.notQuarantine,
  wardSelected4: (s) => s.wardSelected4 === null,
  noiKhoiHanh: blankText('noiKhoiHanh'),
  noiDaDung: blankText('noiDaDung'),
  coQuanDonViDenLamViec: blankText('coQuanDonViDenLamViec'),
  soDienThoaiNoiDen: blankText('soDienThoaiNoiDen'),
  bienSoXe1: blankText('bienSoXe1'),
  loaiHangHoa1: blankText('loaiHangHoa1'),
  loaiPhuongTien: blankText('loaiPhuongTien'),
  bienSoXe2: blankText('bienSoXe2'),
  soDienThoaiLaiXe: blankText('soDienThoaiLaiXe'),
  loaiHangHoa2: blankText('loaiHangHoa2'),
  diaDiemBien: (s) => blank(s.diaDiemBien),
} satisfies RedMarkRules<State, string>;

export type RedMark = keyof typeof RED_MARKS;

/**
 * What the send check empties whatever its outcome: the in-city street,
 * district and ward, unless the declarant is arriving. The in-city province
 * set at mount stays, so a later arriving declaration still carries it.
 */
export function inCityClearing(state: State): Partial<State> | null {
  if (arrivalModeOf(state) === ArrivalMode.Arriving) return null;
  return { diaChiNoiDen: '', districtSelected4: null, wardSelected4: null };
}
