/**
 * How values are written into addresses, XML and authorization headers.
 * Plain functions with no imports, shared by the app and the stand-in services.
 */

/** The text with every unpaired surrogate replaced by U+FFFD. */
function wellFormed(text: string): string {
  return mapLoneSurrogates(text, '\uFFFD');
}

function mapLoneSurrogates(text: string, replacement: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += replacement;
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += replacement;
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * Percent-encodes a value taken from the user or from stored data before it
 * joins an address: every UTF-8 byte but ASCII letters, digits and `-_.~`.
 * A broken UTF-16 unit goes out as U+FFFD instead of throwing.
 */
export function encodeValue(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value))).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * Characters XML 1.0 does not allow in a document: controls other than tab,
 * line feed and carriage return, U+FFFE, U+FFFF and unpaired surrogates.
 */

const XML_FORBIDDEN = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/g;

/**
 * Escapes a value placed in an XML text or attribute. Characters XML cannot
 * carry are left out; a carriage return is written as a character reference
 * so that a reader's line-end handling gives it back.
 */
export function xmlEscape(value: string | number): string {
  return mapLoneSurrogates(String(value), '')
    .replace(XML_FORBIDDEN, '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;')
    .replace(/\r/g, '&#13;');
}

/** UTF-8 safe base64, for basic authorization. */
export function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}
