/*
 * Checks that each accepted shape of a time gives the same epoch milliseconds and that everything
 * else reads as undefined. A reader that threw would fail its row.
 */
import { readTime } from './readTime';

describe('readTime', () => {
  // Date.UTC counts months from 0, so 5 is June. The last record would throw if it were converted
  // to a text or number.
  it.each<[string, unknown, number | undefined]>([
    ['milliseconds', 1_600_000_000_000, 1_600_000_000_000],
    ['a date text', '2020-06-01T09:30:00Z', Date.UTC(2020, 5, 1, 9, 30)],
    ['a date record', { json: '2020-06-01T09:30:00Z' }, Date.UTC(2020, 5, 1, 9, 30)],
    ['a record holding milliseconds', { json: 5 }, 5],
    ['a text that is no date', 'yesterday-ish', undefined],
    ['a number that is no time', Number.NaN, undefined],
    ['a record without a date', { human: '2 hours ago' }, undefined],
    ['a record whose json is a record', { json: { json: '2020-06-01T09:30:00Z' } }, undefined],
    ['a list', ['2020-06-01T09:30:00Z'], undefined],
    ['null', null, undefined],
    ['true', true, undefined],
    ['a record whose fields would break a conversion', { toString: 1, valueOf: 1 }, undefined],
  ])('reads %s', (_case, value, expected) => {
    expect(readTime(value)).toBe(expected);
  });
});
