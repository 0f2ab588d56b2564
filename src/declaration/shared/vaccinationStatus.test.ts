/*
 * Checks how a dose count and date become a stage, how a stage becomes a text key, picture and
 * colours, and how one person's record is found in a stored lookup. Dates near the threshold are
 * made relative to today, because the stage depends on the day the tests run.
 */
import { doseStage, oneDoseThreshold, recordStatus, vaccinationStatus } from './vaccinationStatus';

/** The local date `days` before today (negative: after), as "DD/MM/YYYY". */
function daysAgo(days: number): string {
  const d = new Date();
  // setDate rolls over month ends: on 5 March of a common year, 13 days back is setDate(-8), which
  // gives 20 February.
  d.setDate(d.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

describe('doseStage', () => {
  // The threshold day itself counts as reached: 13 days is recent, 14 is not. 31 February must not
  // roll into March, which would be long past the threshold. Dates ahead catch a difference taken
  // without its sign, where 30 days ahead would pass as 30 days old.
  it.each([
    ['one dose a day short of the default 14', '1', daysAgo(13), {}, 'oneDoseRecent'],
    ['one dose exactly 14 days old', '1', daysAgo(14), {}, 'oneDose'],
    ['one dose given today', '1', daysAgo(0), {}, 'oneDoseRecent'],
    ['one dose 20 days old with the default threshold', '1', daysAgo(20), {}, 'oneDose'],
    [
      'one dose 20 days old with a threshold of "21"',
      '1',
      daysAgo(20),
      { code: '21' },
      'oneDoseRecent',
    ],
    ['one dose 21 days old with a threshold of "21"', '1', daysAgo(21), { code: '21' }, 'oneDose'],
    ['one dose with the threshold given as a number', '1', daysAgo(9), { code: 9 }, 'oneDose'],
    ['one dose with an unreadable date', '1', '31/02/2021', {}, 'oneDoseRecent'],
    ['one dose with no date', '1', undefined, {}, 'oneDoseRecent'],
    ['one dose dated 30 days ahead', '1', daysAgo(-30), {}, 'oneDoseRecent'],
    ['one dose dated tomorrow', '1', daysAgo(-1), { code: '1' }, 'oneDoseRecent'],
    ['two doses', '2', daysAgo(1), {}, 'moreDoses'],
    ['three doses', '3', daysAgo(400), {}, 'moreDoses'],
    ['two doses dated ahead', '2', daysAgo(-5), {}, 'moreDoses'],
  ] as const)('%s', (_case, soMuiDaTiem, ngayTiem, userCheck, stage) => {
    expect(doseStage({ soMuiDaTiem, ngayTiem }, userCheck)).toBe(stage);
  });

  it('counts a dose number that is not the text "1" as more doses', () => {
    // At 30 days old, a loose comparison with "1" would give oneDose instead.
    const record = { soMuiDaTiem: 1 as unknown as string, ngayTiem: daysAgo(30) };
    expect(doseStage(record, {})).toBe('moreDoses');
  });

  // Absent, empty, null and zero codes fall back to 14; the text "21" must come out as a number,
  // since toBe does not convert.
  it.each([
    [undefined, 14],
    [{}, 14],
    [{ code: '' }, 14],
    [{ code: 0 }, 14],
    [{ code: '0' }, 14],
    [{ code: null }, 14],
    [{ code: '21' }, 21],
    [{ code: 7 }, 7],
  ])('threshold of %j is %d', (userCheck, days) => {
    expect(oneDoseThreshold(userCheck)).toBe(days);
  });
});

describe('looks', () => {
  it.each([
    ['1', daysAgo(13), 'qrCodeVacxinStatusOne', 0, '#000000', '#FFFFFF'],
    ['1', daysAgo(14), 'qrCodeVacxinStatusOne', 1, '#000000', '#FFD338'],
    ['3', daysAgo(14), 'qrCodeVacxinStatusTwo', 2, '#FFFFFF', '#00A911'],
  ])('dose %s on %s: %s, picture %d, text %s on %s', (dose, date, key, picture, text, bg) => {
    const record = { hoVaTen: 'A', soMuiDaTiem: dose, ngayTiem: date };
    // The stage is left open, as the doseStage cases settle it. The first two rows share a key and
    // differ in picture and background.
    expect(recordStatus(record, {})).toEqual({
      stage: expect.any(String),
      key,
      picture,
      textColor: text,
      background: bg,
      doseDate: date,
    });
  });
});

describe('vaccinationStatus of the stored lookup', () => {
  // Each record is JSON text inside the reply's list, so the lookup has to parse it.
  const rec = (hoVaTen: string, soMuiDaTiem: string) =>
    JSON.stringify({ hoVaTen, soMuiDaTiem, ngayTiem: '15/09/2021' });
  const reply = (...data: string[]) => ({ totalItems: data.length, data });

  // The last row holds a matching record, yet its count of 0 decides.
  it.each([
    ['no stored lookup', null],
    ['an empty reply', reply()],
    ['records of other people only', reply(rec('Trần Thị Bình', '2'))],
    ['records but a count of 0', { totalItems: 0, data: [rec('Nguyễn Văn An', '2')] }],
  ])('%s gives none', (_case, stored) => {
    expect(vaccinationStatus(stored, 'Nguyễn Văn An', {})).toEqual({
      stage: 'none',
      key: 'qrCodeVacxinStatusNone',
      picture: 0,
      textColor: '#000000',
      background: '#FFFFFF',
    });
  });

  it('takes the record whose folded name matches, whatever its place', () => {
    // The match stands second, in capitals, without accents and with a double space; the first
    // record's single dose would give another stage.
    const stored = reply(rec('Trần Thị Bình', '1'), rec('NGUYEN  VAN AN', '2'));
    expect(vaccinationStatus(stored, 'Nguyễn Văn An', {})).toMatchObject({
      stage: 'moreDoses',
      doseDate: '15/09/2021',
    });
  });
});
