/*
 * Pins the exact text a point card shows: a table pairs raw service descriptions with the strings
 * cleanDescription must return. The rows cover missing input, markup, and lists of one, two and
 * three "BN" entries, since splitting into lines starts only at two.
 */
import { cleanDescription } from './pointDescription';

describe('cleanDescription', () => {
  it.each([
    ['no description', undefined, ''],
    [
      'markup and non-breaking spaces',
      '<p>Mở cửa&nbsp;7:00</p><P class="x">Đóng 21:00</P>',
      'Mở cửa7:00Đóng 21:00',
    ],
    [
      'one "BN", kept on its line with its blanks',
      'BN1021 đến lúc 8:00  ',
      'BN1021 đến lúc 8:00  ',
    ],
    [
      'two "BN", one per line, every character kept',
      'BN1021 đến lúc 8:00BN1034 đến lúc 19:00',
      'BN1021 đến lúc 8:00\nBN1034 đến lúc 19:00',
    ],
    [
      'entries after a heading, carriage returns and trailing blanks dropped',
      '<p>Ca bệnh:</p>\r\nBN1 ở P7\r\nBN2 ở P9 \r\n',
      'Ca bệnh:\n\nBN1 ở P7\n\nBN2 ở P9',
    ],
    ['three entries in markup', '<p>BN1</p><p>BN2</p><p>BN3</p>', 'BN1\nBN2\nBN3'],
  ])('%s', (_case, description, shown) => {
    // `toBe` compares whole strings, so a lost trailing blank or an extra line break fails the
    // row.
    expect(cleanDescription(description)).toBe(shown);
  });
});
