/*
 * Checks how raw departure answers become table rows: which keys the rows get, when a departure
 * counts as late, and that answers of the wrong shape give no rows.
 */
import { busRowData, trainRowData } from './departureData';

describe('trainRowData', () => {
  it.each<[string, unknown, string[]]>([
    ['an answer without items has no rows', { message: 'none' }, []],
    ['an empty slot has no rows', [], []],
    [
      'a repeated or missing serviceID gets its position added',
      { items: [{ serviceID: 's1' }, { serviceID: 's1' }, {}, {}] },
      ['s1', 's1#1', '#2', '#3'],
    ],
  ])('%s', (_name, trains, keys) => {
    // The second "s1" sits at index 1 and becomes "s1#1"; the two items without an ID start from
    // an empty key and become "#2" and "#3".
    expect(trainRowData(trains).map(({ key }) => key)).toEqual(keys);
  });

  it.each<[string, object, boolean]>([
    ['delayed', { etd: '09:26', delayed: true }, true],
    ['cancelled though not delayed', { etd: 'Cancelled', delayed: false }, true],
    ['on time', { etd: 'On time', delayed: false }, false],
    ['"cancelled" in other letter case', { etd: 'cancelled' }, false],
  ])('a departure %s is late: %p', (_name, departure, late) => {
    expect(trainRowData({ items: [departure] })[0]?.late).toBe(late);
  });
});

describe('busRowData', () => {
  it('joins the four fields with a separator and numbers identical departures', () => {
    const rows = busRowData([
      { line: '1', direction: '10', std: '09:00', etd: '09:01' },
      { line: '11', direction: '0', std: '09:00', etd: '09:01' },
      { line: '11', direction: '0', std: '09:00', etd: '09:01' },
    ]);
    // Without the separator the first two rows would both begin with "110" and collide. The third
    // repeats the second at index 2, hence "#2".
    expect(rows.map(({ key }) => key)).toEqual([
      '1|10|09:00|09:01',
      '11|0|09:00|09:01',
      '11|0|09:00|09:01#2',
    ]);
  });

  it('has no rows for an answer that is no list', () => {
    expect(busRowData(undefined)).toEqual([]);
  });
});
