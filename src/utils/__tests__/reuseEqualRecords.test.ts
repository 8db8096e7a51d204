/*
 * Checks by reference which objects survive a fresh read, since equal content alone would not show
 * reuse. Each case merges new rows into the same held list, with `idOf` pairing old and new
 * records.
 */
import { reuseEqualRecords } from '../reuseEqualRecords';
import { defined } from '@/test/defined';

type Row = { id: number; name: string; tags: string[] };
/**
 * Every call builds a new object and a new `tags` array, so two equal rows are never the same
 * reference.
 */
const row = (id: number, name = `row ${id}`): Row => ({ id, name, tags: [`t${id}`] });
const idOf = (record: Row) => record.id;

describe('reuseEqualRecords', () => {
  const held = [row(1), row(2), row(3)];

  test('an identical read keeps the list held itself', () => {
    expect(reuseEqualRecords(held, [row(1), row(2), row(3)], idOf)).toBe(held);
  });

  test('one changed record is the only new object', () => {
    const result = reuseEqualRecords(held, [row(1), row(2, 'renamed'), row(3)], idOf);
    expect(result).not.toBe(held);
    expect(result.map((record, index) => record === held[index])).toEqual([true, false, true]);
    expect(defined(result[1]).name).toBe('renamed');
  });

  // The list itself is new whenever length or order differs, yet records are matched by id, so a
  // moved row is still reused.
  test.each([
    ['a record added', [row(1), row(2), row(3), row(4)], [true, true, true, false]],
    ['a record dropped', [row(1), row(3)], [true, true]],
    ['the order changed', [row(3), row(1), row(2)], [true, true, true]],
  ])('%s: a new list that still reuses the equal records', (_case, read, reused) => {
    const result = reuseEqualRecords(held, read, idOf);
    expect(result).not.toBe(held);
    expect(result.map((record) => held.includes(record))).toEqual(reused);
  });

  test('a change deep inside a record counts as a change', () => {
    const read = [row(1), { ...row(2), tags: ['t2', 'new'] }, row(3)];
    // Row 2 keeps its id and name; the extra tag alone makes the fresh record win.
    expect(reuseEqualRecords(held, read, idOf)[1]).toBe(read[1]);
  });
});
