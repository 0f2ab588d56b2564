import type { NavigationChoice } from './types';

/** Addresses a page may load inside the web view. */
const WEB = new Set(['http:', 'https:']);
/** Only for frames inside the page: its own blank, inline and generated documents. */
const FRAME_ONLY = new Set(['about:', 'data:', 'blob:']);
/** Scripts and the device's own files and content are never opened from a page. */
const REFUSED = new Set(['javascript:', 'file:', 'content:', 'vbscript:']);

function schemeOf(url: string): string | null {
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return m ? `${m[1].toLowerCase()}:` : null;
}

/** True when `url` is an http(s) address the web view may start on. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB.has(scheme);
}

/**
 * Decides an address a page navigates to: web pages load in place (whatever
 * their origin), "about:blank" too; telephone, mail, app and other non-web
 * addresses go to the system opener; scripts and local files are refused.
 */
export function chooseNavigation(url: string, isTopFrame = true): NavigationChoice {
  const scheme = schemeOf(url);
  if (scheme === null) return 'refuse';
  if (WEB.has(scheme)) return 'load';
  if (REFUSED.has(scheme)) return 'refuse';
  if (FRAME_ONLY.has(scheme))
    return !isTopFrame || url.trim() === 'about:blank' ? 'load' : 'refuse';
  return isTopFrame ? 'open-outside' : 'refuse';
}

/**
 * The address the system opener is given for a non-web address. An Android
 * "intent:" address ("intent://host/path#Intent;scheme=x;package=y;
 * S.browser_fallback_url=...;end") becomes "x://host/path", with its web
 * fallback kept for when no app takes it; other addresses stay as they are.
 */
export function outsideTarget(url: string): { url: string; fallback: string | null } {
  if (schemeOf(url) !== 'intent:') return { url, fallback: null };
  const hash = url.indexOf('#Intent;');
  const body = url.slice('intent:'.length, hash < 0 ? undefined : hash);
  const extras = new Map<string, string>();
  if (hash >= 0) {
    for (const part of url.slice(hash + '#Intent;'.length).split(';')) {
      const eq = part.indexOf('=');
      if (eq > 0) extras.set(part.slice(0, eq), part.slice(eq + 1));
    }
  }
  let fallback: string | null = null;
  const rawFallback = extras.get('S.browser_fallback_url');
  if (rawFallback) {
    try {
      const decoded = decodeURIComponent(rawFallback);
      if (isWebAddress(decoded)) fallback = decoded;
    } catch {
      fallback = null;
    }
  }
  const scheme = extras.get('scheme');
  // Only a plain scheme name: the rest of the address cannot change what kind it is.
  if (!scheme || !/^[a-z][a-z0-9+.-]*$/i.test(scheme) || REFUSED.has(`${scheme.toLowerCase()}:`)) {
    return { url: fallback ?? '', fallback: null };
  }
  return { url: `${scheme}:${body}`, fallback };
}
