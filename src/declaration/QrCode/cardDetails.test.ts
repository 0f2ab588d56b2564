/*
 * Pins the text and flag helpers of the QR code card with plain input tables, without rendering
 * anything or building a store. The risk rows hand over both checks at once, to show which of the
 * two is read and that a truthy 'true' or 1 does not raise the flag. The date rows wrap records as
 * JSON texts, the form the helper parses, and the vaccination rows go through the real text table
 * in Vietnamese and English.
 */
import { isAtRisk, lastTestDate, vaccinationLine } from './cardDetails';
import { lookupText } from '../texts';

describe('isAtRisk', () => {
  it.each([
    ['standard', {}, true, null, true],
    ['standard', {}, 'true', null, false],
    ['standard', {}, 1, null, false],
    ['standard', {}, null, true, false],
    ['F1 (toaDo null)', { toaDo: null }, true, null, false],
    ['F1 (toaDo null)', { toaDo: null }, null, true, true],
    ['F1 (toaDo null)', { toaDo: null }, null, 'true', false],
    ['F1 (toaDo set)', { toaDo: '10.3,107.1' }, false, true, true],
  ])('%s reply, standard check %j, F1 check %j: %s', (_kind, reply, standard, f1, flag) => {
    expect(isAtRisk(reply, standard, f1)).toBe(flag);
  });
});

describe('lastTestDate', () => {
  const texts = (...dates: string[]) => dates.map((ngayXN) => JSON.stringify({ ngayXN }));

  // Last means last by position, not by date: 05/10/2021 wins over the later 20/10/2021 before it.
  // The other rows all end in the empty text, so the card never has to handle an exception.
  it.each([
    [
      'the last of three records',
      { totalItems: 3, data: texts('01/10/2021', '20/10/2021', '05/10/2021') },
      '05/10/2021',
    ],
    ['no stored lookup', null, ''],
    ['a count of 0', { totalItems: 0, data: texts('01/10/2021') }, ''],
    [
      'a last text that is not JSON',
      { totalItems: 2, data: [...texts('01/10/2021'), '{oops'] },
      '',
    ],
    ['a last record without ngayXN', { totalItems: 1, data: ['{"ketQua":"Âm tính"}'] }, ''],
  ])('%s gives %j', (_case, reply, shown) => {
    expect(lastTestDate(reply)).toBe(shown);
  });
});

describe('vaccinationLine', () => {
  const vi = (key: Parameters<typeof lookupText>[0]) => lookupText(key, 'vi');
  const en = (key: Parameters<typeof lookupText>[0]) => lookupText(key, 'en');
  const look = { picture: 0, textColor: '#000000', background: '#FFFFFF' } as const;

  // The parts are joined by single spaces: label, "1", "MŨI" and "(01/11/2021)" in the second row.
  // The first row has neither unit nor date.
  it.each([
    [
      vi,
      { stage: 'none', key: 'qrCodeVacxinStatusNone', ...look },
      'Tiêm VX: chưa tiêm/chưa có thông tin',
    ],
    [
      vi,
      { stage: 'oneDoseRecent', key: 'qrCodeVacxinStatusOne', ...look, doseDate: '01/11/2021' },
      'Tiêm VX: 1 MŨI (01/11/2021)',
    ],
    [
      en,
      { stage: 'moreDoses', key: 'qrCodeVacxinStatusTwo', ...look, doseDate: '15/09/2021' },
      'Vaccinated: 2 INJECTIONS (15/09/2021)',
    ],
  ] as const)('%#: %j', (t, status, line) => {
    expect(vaccinationLine(t, status)).toBe(line);
  });
});
