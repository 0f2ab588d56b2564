/*
 * Holds both language tables to a JSON fixture and pins how a lookup picks its table. The fixture
 * lists the full key set and, per locale, the texts that must match to the character; keys it
 * leaves out for a locale are gathered separately and checked for form alone. Case lists are built
 * while the describe blocks load, since it.each needs its rows before a test runs. The lookup
 * tests change the locale of the shared catalogue, so it has to be put back afterwards.
 */
import { DeclarationTexts, lookupText, type DeclarationLocale, type DeclarationTextKey } from '.';
import expectedTexts from './expectedTexts.json';
import { en } from './en';
import { vi } from './vi';

/**
 * A locale's map may lack some of `keys`, though the Record type can't show it; test for a key
 * with `in` before relying on its text.
 */
type Expected = { keys: string[] } & Record<DeclarationLocale, Record<string, string>>;
const expected: Expected = expectedTexts;
const tables: Record<DeclarationLocale, Readonly<Record<DeclarationTextKey, string>>> = { vi, en };
const locales: DeclarationLocale[] = ['vi', 'en'];

describe('the two text tables', () => {
  it.each(locales)('%s holds the same 192 keys', (locale) => {
    expect(expected.keys).toHaveLength(192);
    // The fixture's list is copied before sorting because sort works in place and the array is
    // shared by the other tests here. Sorting both sides makes the order of entries in a table
    // irrelevant.
    expect(Object.keys(tables[locale]).sort()).toEqual([...expected.keys].sort());
  });

  const given = locales.flatMap((locale) =>
    Object.entries(expected[locale]).map(([key, text]) => [locale, key, text] as const),
  );

  // Reads each text twice: straight from the table and through lookupText, because i18n-js
  // processes a text on its way out, for instance to fill placeholders.
  it.each(given)('%s %s is the text to the character', (locale, key, text) => {
    expect(tables[locale][key as DeclarationTextKey]).toBe(text);
    expect(lookupText(key as DeclarationTextKey, locale)).toBe(text);
  });

  // These rows spell out double blanks, line breaks, trailing blanks and a Vietnamese text held in
  // the English table. Checking the fixture as well catches a tidy-up that changes table and
  // fixture alike.
  it.each([
    ['vi', 'stayInVanThach', 'Bạn đang sinh sống tại  Vân Thạch'],
    [
      'vi',
      'declareF1BottomTitle',
      'BẤT CỨ LÚC NÀO TRONG NGÀY KHI CÓ CÁC TRIỆU CHỨNG (CẬP  NHẬT KHI CÓ TRIỆU CHỨNG)',
    ],
    [
      'vi',
      'noiDungChanHolder',
      'Liệt kê tất cả những nơi đã dừng, lưu trú trên đường đến \nVân Thạch',
    ],
    [
      'en',
      'hangHoaChoHolder',
      'Specify the number of people on the vehicle, and what \ngoods are loaded',
    ],
    ['vi', 'qrMessage1', 'Hiệu lực của thông tin KBYT: '],
    ['en', 'qrMessage4_2', '3. Hotline Ministry of Health: '],
    ['en', 'trieuchungBieuHien', 'Triệu chứng biểu hiện'],
  ] as const)('%s %s keeps its blanks and line breaks', (locale, key, text) => {
    expect(lookupText(key, locale)).toBe(text);
    expect(expected[locale][key]).toBe(text);
  });
});

describe('texts the tables word themselves', () => {
  // The complement of the fixture's texts: keys that are listed but have no expected wording in
  // that locale.
  const own = locales.flatMap((locale) =>
    expected.keys
      .filter((key) => !(key in expected[locale]))
      .map((key) => [locale, key as DeclarationTextKey] as const),
  );

  it('covers the card paragraphs, the English F1 card title and the 22 spare keys', () => {
    // 25 keys in each of two locales plus the English F1 card title give 51. Adding or removing a
    // fixture text shifts this count.
    expect(own).toHaveLength(2 * 25 + 1);
  });

  // Entries are "locale key" pairs. The F1 paragraph is listed for English alone, so its
  // Vietnamese counterpart must end without a blank.
  const trailingBlank = new Set(['vi qrMessage2', 'en qrMessage2', 'en qrMessage2F1']);
  it.each(own)(
    '%s %s is worded, with a trailing blank only where the card runs on',
    (locale, key) => {
      const text = lookupText(key, locale);
      expect(text.trim()).not.toBe('');
      // Rebuilding the text from its trimmed form allows exactly one trailing blank for listed
      // pairs and none for the rest; a leading blank fails in both cases.
      expect(text).toBe(trailingBlank.has(`${locale} ${key}`) ? `${text.trim()} ` : text.trim());
    },
  );

  it('gives the F1 card an English title of its own', () => {
    expect(lookupText('qrCodeTitleF1', 'en')).not.toBe(lookupText('qrCodeTitle', 'en'));
    // The class admits plain capitals, digits and blanks, so a title with accented Vietnamese
    // letters would not match.
    expect(lookupText('qrCodeTitleF1', 'en')).toMatch(/^[A-Z0-9 ]+ QR CODE$/);
  });
});

describe('lookup', () => {
  // The catalogue is set to the opposite language before each lookup, so a lookup that ignored its
  // locale argument would return the wrong text.
  it("takes the locale of the call, never the catalogue's own", () => {
    const before = DeclarationTexts.locale;
    try {
      DeclarationTexts.locale = 'en';
      expect(lookupText('sendInfo', 'vi')).toBe('Gửi khai báo');
      DeclarationTexts.locale = 'vi';
      expect(lookupText('sendInfo', 'en')).toBe('Send');
    } finally {
      // In `finally` because a failed expectation throws, and the changed locale would otherwise
      // reach later tests through the shared catalogue.
      DeclarationTexts.locale = before;
    }
  });

  it('lets no table stand in for a locale it does not hold', () => {
    // No table is registered for "fr". The test leaves open what comes back and rules out just the
    // two real texts.
    const text = DeclarationTexts.t('sendInfo', { locale: 'fr' });
    expect(text).not.toBe(vi.sendInfo);
    expect(text).not.toBe(en.sendInfo);
  });
});
