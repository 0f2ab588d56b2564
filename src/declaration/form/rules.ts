import type { StandardFormState } from './standardState';

/**
 * A form's send check and its red marks are two tables of their own: a
 * field may pass the check yet be marked, or be required and never marked.
 */

/** A rule of the send check: its name, where it applies (always when absent), when it fails. */
export interface SendRule<S> {
  name: string;
  applies?: (state: S) => boolean;
  fails: (state: S) => boolean;
}

/** The names of the rules the state fails; none when it may be sent. */
export function missingFields<S>(rules: readonly SendRule<S>[], state: S): string[] {
  return rules
    .filter((rule) => (rule.applies?.(state) ?? true) && rule.fails(state))
    .map((rule) => rule.name);
}

/** The red marks of a form: by the name of what is drawn, when it is drawn red. */
export type RedMarkRules<S, Name extends string> = Readonly<Record<Name, (state: S) => boolean>>;

/** What is drawn red: nothing before a send check has failed, then what the table says. */
export function redMarks<S, Name extends string>(
  rules: RedMarkRules<S, Name>,
  state: S,
  checked: boolean,
): Record<Name, boolean> {
  const marks = {} as Record<Name, boolean>;
  for (const name of Object.keys(rules) as Name[]) marks[name] = checked && rules[name](state);
  return marks;
}

/** Empty means "" as held; blank means empty once the spaces are trimmed. */
export const empty = (text: string) => text === '';
export const blank = (text: string) => text.trim() === '';
/** A date field holds no date. */
export const noDate = (date: Date | string | null | undefined) =>
  date === '' || date === null || date === undefined;

type Standard = Pick<
  StandardFormState,
  | 'hoVaTen'
  | 'soDienThoai'
  | 'noiCuTruChiTiet'
  | 'nationSelected'
  | 'citySelected'
  | 'districtSelected'
  | 'diaChiNoiDen'
  | 'districtSelected4'
>;

/** The name and the phone, required by every standard form. */
export const PERSON_RULES: readonly SendRule<Standard>[] = Object.freeze([
  { name: 'hoVaTen', fails: (s) => blank(s.hoVaTen) },
  { name: 'soDienThoai', fails: (s) => blank(s.soDienThoai) },
]);

/** The residence street, the nation, the residence province and district. */
export const RESIDENCE_RULES: readonly SendRule<Standard>[] = Object.freeze([
  { name: 'noiCuTruChiTiet', fails: (s) => blank(s.noiCuTruChiTiet) },
  { name: 'nationSelected', fails: (s) => s.nationSelected === null },
  { name: 'citySelected', fails: (s) => s.citySelected === null },
  { name: 'districtSelected', fails: (s) => s.districtSelected === null },
]);

/** The in-city street and district, where `applies` says the declarant stays in the city. */
export const inCityRules = <S extends Standard>(applies: (state: S) => boolean): SendRule<S>[] => [
  { name: 'diaChiNoiDen', applies, fails: (s) => blank(s.diaChiNoiDen) },
  { name: 'districtSelected4', applies, fails: (s) => s.districtSelected4 === null },
];

/** The red marks every standard form draws: name, phone, streets, province and districts. */
export const STANDARD_RED_MARKS = Object.freeze({
  hoVaTen: (s: Standard) => blank(s.hoVaTen),
  soDienThoai: (s: Standard) => blank(s.soDienThoai),
  noiCuTruChiTiet: (s: Standard) => blank(s.noiCuTruChiTiet),
  citySelected: (s: Standard) => s.citySelected === null,
  districtSelected: (s: Standard) => s.districtSelected === null,
  districtSelected4: (s: Standard) => s.districtSelected4 === null,
  diaChiNoiDen: (s: Standard) => blank(s.diaChiNoiDen),
});
