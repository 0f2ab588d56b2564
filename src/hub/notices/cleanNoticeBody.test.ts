/*
 * Checks which written-out breaks and tags become a carriage return and line feed, which texts
 * must stay untouched, and that an empty, absent or non-text body gives the empty text. The first
 * column only names the case.
 */
import { cleanNoticeBody } from './cleanNoticeBody';

// Written out as they arrive: '\\' is one backslash.
it.each([
  ['four characters \\r\\n', 'Một.\\r\\nHai.', 'Một.\r\nHai.'],
  ['three characters \\\\n', 'Một.\\\\nHai.', 'Một.\r\nHai.'],
  ['two characters \\n stay', 'Một.\\nHai.', 'Một.\\nHai.'],
  ['<br>', 'Một.<br>Hai.', 'Một.\r\nHai.'],
  ['<br alone', 'Một.<brHai.', 'Một.\r\nHai.'],
  ['<br/>', 'Một.<br/>Hai.', 'Một.\r\nHai.'],
  ['<br />', 'Một.<br />Hai.', 'Một.\r\nHai.'],
  ['other tags stay', '<b>Một</b><br><br>Hai', '<b>Một</b>\r\n\r\nHai'],
  ['both passes', 'A\\r\\nB<br/>C', 'A\r\nB\r\nC'],
  ['empty', '', ''],
  ['absent', undefined, ''],
  ['null', null, ''],
  ['not a text', 12, ''],
])('%s', (_, body, shown) => {
  expect(cleanNoticeBody(body)).toBe(shown);
});
