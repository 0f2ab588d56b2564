/**
 * Joins a base address and a path with exactly one "/" at the seam. Bases
 * carry no trailing "/" and paths start with one; this keeps both true even
 * when a setting is written with a stray slash.
 */
export function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
