/** A copy of the list with the value added, unchanged, at the end. */
export function append<V>(list: readonly V[], value: V): V[] {
  return [...list, value];
}

/**
 * A copy of the list without the entry at the position; the others keep their
 * order. A missing position counts as 0 (the oldest entry). A position that is
 * negative, not a whole number, or at or past the end removes nothing.
 */
export function removeAt<V>(list: readonly V[], position: number | null | undefined): V[] {
  const at = position ?? 0;
  if (!Number.isInteger(at) || at < 0 || at >= list.length) return [...list];
  return [...list.slice(0, at), ...list.slice(at + 1)];
}
