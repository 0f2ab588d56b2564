/**
 * Field lists of the earlier forms written as one text of names: records and
 * snapshots copy long runs of fields as they stand, in a fixed order.
 */

/** The names of a space-separated list, as a union. */
export type FieldNames<Names extends string> = Names extends `${infer Head} ${infer Rest}`
  ? Head | FieldNames<Rest>
  : Names;

/** The list itself, refused by the compiler when a name is not a field of `S`. */
type Checked<S, Names extends string> = FieldNames<Names> extends keyof S ? Names : never;

/** The names of a list in their order. */
export function fieldNames<S, Names extends string>(names: Checked<S, Names>): (keyof S)[] {
  return names.split(' ').filter(Boolean) as (keyof S)[];
}

/** The fields of `state` named in `names`, in the list's order (the order a JSON body keeps). */
export function pickFields<S extends object, Names extends string>(
  state: S,
  names: Checked<S, Names>,
): Pick<S, FieldNames<Names> & keyof S> {
  const picked: Partial<S> = {};
  for (const name of fieldNames<S, Names>(names)) picked[name] = state[name];
  return picked as Pick<S, FieldNames<Names> & keyof S>;
}

/** Every field of a list holding the same starting value (all "" or all false). */
export function sameValue<Names extends string, V>(
  names: Names,
  value: V,
): Record<FieldNames<Names>, V> {
  const fields = {} as Record<FieldNames<Names>, V>;
  for (const name of names.split(' ').filter(Boolean)) fields[name as FieldNames<Names>] = value;
  return fields;
}
