/*
 * Covers answering rows and turning the answered rows into code text.
 */
import { answerCodes, answerRow, listChronic, listExposeCovid, listSymptom } from './answers';

describe('answer rows', () => {
  it('answer a row in a copy, leaving the module list as it was', () => {
    // Freezing the module list doesn't freeze its row objects, so a write in place would leak into
    // every later use.
    const yes = answerRow(listExposeCovid, 2, true);
    expect(yes.map((r) => r.value)).toEqual([0, 2, 0]);
    expect(answerRow(yes, 2, false).map((r) => r.value)).toEqual([0, 0, 0]);
    expect(listExposeCovid.map((r) => r.value)).toEqual([0, 0, 0]);
  });

  it.each([
    ['no row answered yes', listSymptom, [], ''],
    ['two rows, in table order whatever the order answered', listSymptom, [8, 2], ',2,8'],
    ['a row answered yes then no', listChronic, [9, -9], ''],
  ])('give the code text of %s', (_, table, answers, text) => {
    let list = [...table];
    // The sign carries the answer: 9 answers row 9 yes, -9 answers it no.
    for (const id of answers) list = answerRow(list, Math.abs(id), id > 0);
    expect(answerCodes(list)).toBe(text);
  });
});
