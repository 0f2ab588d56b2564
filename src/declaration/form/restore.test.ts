/*
 * Checks restoreSnapshot mostly through snapshots of a single field, one table row for each
 * pairing of shape and stored value. Two further tests cover a snapshot that is no record and a
 * stored field the shapes do not name.
 */
import { restoreSnapshot, type RestoredShape } from './restore';

const unit = { id: 7, ten: 'phường 1' };
const row = { name: 'cough', value: 1, id: 1 };
const date = new Date('2021-08-01T00:00:00Z');

describe('restoreSnapshot', () => {
  // [shape, stored value, what the field takes (undefined: left out, keeps its fresh value)]
  const cases: [RestoredShape, unknown, unknown][] = [
    ['text', 'Nguyễn Văn A', 'Nguyễn Văn A'],
    ['text', '', undefined],
    ['text', 12, undefined],
    ['number', 2, 2],
    ['number', 0, undefined],
    ['number', '2', undefined],
    ['flag', true, true],
    ['flag', 'true', false],
    ['flag', undefined, false],
    ['date', '2021-08-01T00:00:00.000Z', '2021-08-01T00:00:00.000Z'],
    ['date', date, date],
    ['date', new Date(Number.NaN), undefined],
    ['date', 20210801, undefined],
    ['days', '3', '3'],
    ['days', 3, 3],
    ['days', 0, undefined],
    ['unit', unit, unit],
    ['unit', { id: '7', ten: 'phường 1' }, undefined],
    ['units', [unit, { id: 8 }, null], [unit]],
    ['units', [], []],
    ['units', unit, undefined],
    ['answers', [row], [row]],
    ['answers', [row, { name: 'fever' }], undefined],
  ];

  test.each(cases)('a %s field stored as %p takes %p', (shape, stored, taken) => {
    // A units list is filtered, so [unit, { id: 8 }, null] gives [unit]; an answer list is taken
    // whole or not at all, so one bad row leaves the field out.
    const patch = restoreSnapshot<Record<string, unknown>>({ field: stored }, { field: shape });
    expect(patch).toEqual(taken === undefined ? {} : { field: taken });
  });

  // The flag is written even with nothing stored, because it is set from value === true before the
  // check that skips unset values.
  test('a snapshot that is no record gives every flag false and nothing else', () => {
    for (const snapshot of [undefined, null, 'text', [true]]) {
      expect(restoreSnapshot(snapshot, { hoVaTen: 'text', laKhaiHo: 'flag' })).toEqual({
        laKhaiHo: false,
      });
    }
  });

  // The loop runs over the shapes and not over the snapshot, so image is not even read.
  test('fields the table does not name are never taken', () => {
    expect(restoreSnapshot({ hoVaTen: 'A', image: { tenFile: 'x' } }, { hoVaTen: 'text' })).toEqual(
      { hoVaTen: 'A' },
    );
  });
});
