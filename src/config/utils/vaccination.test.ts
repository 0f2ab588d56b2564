import { formatDataVaccin } from './vaccination';

const record = (hoVaTen: unknown, extra: object = {}) =>
  JSON.stringify({
    hoVaTen,
    ngaySinh: '01/01/1990',
    ngayTiem: '05/09/2021',
    soMuiDaTiem: '2',
    ...extra,
  });

describe('formatDataVaccin', () => {
  it('gives the first record whose name folds to the folded search name', () => {
    const texts = [
      record('Lê Văn An'),
      record('NGUYỄN THỊ HOA', { diaChi: 'first' }),
      record('nguyen thi hoa', { diaChi: 'second' }),
    ];
    const found = formatDataVaccin(texts, 'Nguyễn  Thị Hoa');
    expect(found).toHaveLength(1);
    expect(found[0]).toMatchObject({ hoVaTen: 'NGUYỄN THỊ HOA', diaChi: 'first' });
  });

  it.each([
    ['no name matches', [record('Lê Văn An')]],
    ['the list is empty', []],
    ['there is no list', null],
  ])('gives an empty list when %s', (_case, texts) => {
    expect(formatDataVaccin(texts, 'Nguyễn Thị Hoa')).toEqual([]);
  });

  it('passes over texts that are not a record with a name, and still finds the match', () => {
    const texts = [
      'not json',
      'null',
      '[1,2]',
      '"text"',
      record(undefined),
      record(42),
      record('Trần Bình'),
    ];
    expect(formatDataVaccin(texts, 'tran binh')).toEqual([JSON.parse(record('Trần Bình'))]);
  });
});
