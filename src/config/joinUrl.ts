/**
 * Joins a base address and a path with exactly one "/" at the seam. Bases
 * carry no trailing "/" and paths start with one; this keeps both true even
 * when a setting is written with a stray slash.
 */
export function joinUrl(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Scheme, host and port of an absolute address ("https://a.b:8/x" -> "https://a.b:8"). */
export function originOf(address: string): string {
  const m = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(address);
  return m ? m[1] : address;
}
