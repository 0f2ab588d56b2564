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
