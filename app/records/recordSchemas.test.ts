/*
 * Runs a small order schema through readWith and matches to fix the rules the record pieces share.
 * Most pieces swap a bad value for their fallback or for undefined, so the record around them
 * still reads; id has no fallback, so without it a list drops the entry and matches answers false.
 */
import { entry, flag, id, listOf, matches, num, numOr, readWith, record, text } from '@/records/recordSchemas';
import type { Infer } from '@/records/recordSchemas';
import { expectConsole } from '@test/console';

const Line = entry({ id: id(), name: text() });
const Order = record({ id: text(), status: text('pending'), total: num(), count: numOr(0), paid: flag(), address: record({ city: text() }), lines: listOf(Line, 'the order lines') });
type OrderRecord = Infer<typeof Order>;

describe('record schemas read the site as it comes', () => {
  it('reads each field by its kind, drops entries without their id, keeps unnamed fields', async () => {
    let read: OrderRecord | undefined;
    const warned = await expectConsole('warn', 'Dropped', () => {
      // Three of the four lines go: null and 'x' are not records, and the last has no id. The line
      // with id 1 stays, because its bad name just reads as ''.
      read = readWith(Order, { id: 5, status: null, total: '12.5', count: 'x', paid: 'yes', address: 'Main St', lines: [null, 'x', { id: 1, name: {} }, { name: 'no id' }], extra: 1 }, {} as OrderRecord);
    });
    expect(read).toEqual({ id: '5', status: 'pending', total: 12.5, count: 0, paid: true, address: { city: '' }, lines: [{ id: 1, name: '' }], extra: 1 });
    expect(warned).toHaveLength(1);
    expect(warned[0][0]).toBe('Dropped 3 entries of the order lines that are not a record');
  });

  it.each([null, 'text', 42, [1, 2]])('reads %p as the empty record', (reply) => {
    // total is undefined here, which toEqual accepts as absent. [1, 2] needs its own check in
    // record, since typeof gives 'object' for an array too.
    expect(readWith(Order, reply, {} as OrderRecord)).toEqual({ id: '', status: 'pending', count: 0, paid: false, address: { city: '' }, lines: [] });
  });

  it.each([
    [true, true], ['1', true], [1, true], ['true', true], ['no', false], ['0', false], [0, false], ['false', false], [null, false], [{}, false],
  ])('reads the flag %p as %p', (value, expected) => {
    expect(readWith(record({ on: flag() }), { on: value }, { on: false }).on).toBe(expected);
  });

  it('tells a reply of the shape from one without a required field', () => {
    expect(matches(Line, { id: 'a', name: 'x' })).toBe(true);
    expect(matches(Line, { name: 'x' })).toBe(false);
    // num turns NaN into undefined instead of failing, so a match does not prove that a number was
    // there.
    expect(matches(num(), Number.NaN)).toBe(true);
    expect(readWith(record({ n: num() }), { n: Number.NaN }, { n: 0 }).n).toBeUndefined();
  });
});
