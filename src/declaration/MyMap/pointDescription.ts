import { Constants } from '../../config/Constants';

const ENTRY = 'BN';

/**
 * The description a point card shows: the service's text without markup and
 * "&nbsp;". A list of two or more patient entries ("BN...") gets one entry
 * per line, with no empty first line and no blanks at the end; every
 * character of the text is kept.
 */
export function cleanDescription(description: unknown): string {
  const text = (typeof description === 'string' ? description : '')
    .replace(Constants.REGEX_HTML, '')
    .replace(Constants.REGEX_SPACE, '');
  if (text.split(ENTRY).length - 1 < 2) return text;
  return text
    .split(ENTRY)
    .join(`\n${ENTRY}`)
    .replace(Constants.REGEX_BREAK, '')
    .replace(/^\n/, '')
    .replace(/\s+$/, '');
}
