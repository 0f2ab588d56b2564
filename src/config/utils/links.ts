/**
 * Which links the app hands to the system opener, and where remote pictures
 * may come from. One scheme check serves every caller; each caller has its
 * own list of schemes.
 */

/**
 * The scheme of a link, in lower case with its colon ("https:"), or null
 * when the link (blanks around it aside) does not start with one. Anything
 * the check cannot read as a scheme (a control character or blank inside
 * it, a relative address) is no scheme, so no list admits it.
 */
function schemeOf(link: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link.trim());
  return scheme === null ? null : `${scheme[1].toLowerCase()}:`;
}

/** Whether a link starts with one of `schemes` (each in lower case with its colon). */
export function hasSchemeIn(link: string, schemes: ReadonlySet<string>): boolean {
  const scheme = schemeOf(link);
  return scheme !== null && schemes.has(scheme);
}

/** What a link inside HTML from a remote service may open: a web page, a call, a mail. */
const REMOTE_HTML_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** True for a link inside remote HTML that the system opener may be given. */
export const isRemoteHtmlLink = (link: string) => hasSchemeIn(link, REMOTE_HTML_SCHEMES);

/**
 * The origin ("https://host" or "https://host:port", in lower case) of a
 * plain web address; null for anything else, an address with a user part,
 * a relative or protocol-relative one included.
 */
export function webOrigin(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const origin = /^(https?:\/\/[a-z0-9.-]+(?::\d+)?)(?:[/?#]|$)/i.exec(address);
  return origin === null ? null : origin[1].toLowerCase();
}

/** Whether a picture address is on `origin` (a `webOrigin`); never when there is none. */
export const isPictureFrom = (address: unknown, origin: string | null): boolean =>
  origin !== null && webOrigin(address) === origin;
