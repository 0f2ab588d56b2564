/**
 * Flattens a place description to one line for the HTML view: paragraph and
 * line-break tags (with any attributes, and so does any other tag whose name
 * begins with p) each become one blank, so the words on either side stay
 * apart; runs of white space then become one blank and the ends are trimmed.
 * Other markup stays for the view to draw.
 */
export function cleanPlaceDescription(html: string): string {
  return html
    .replace(/<p[^>]*>/g, ' ')
    .replace(/<\/p[^>]*>/g, ' ')
    .replace(/<br[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
