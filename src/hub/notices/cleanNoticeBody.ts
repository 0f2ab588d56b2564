const LINE_BREAK = '\r\n';

/**
 * A notice body as plain text. The portal sends its line breaks escaped
 * ("\r\n" or "\\n" written out: backslash, optional "r", backslash, "n") and
 * as "<br>" tags ("<br", "<br>", "<br/>", "<br />"); each becomes a line
 * break. A lone written-out "\n" and every other tag stay as they are.
 * An absent body gives the empty text.
 */
export function cleanNoticeBody(body: unknown): string {
  if (typeof body !== 'string') return '';
  return body.replace(/\\r?\\n/g, LINE_BREAK).replace(/<br(?:\s*\/>|>)?/g, LINE_BREAK);
}
