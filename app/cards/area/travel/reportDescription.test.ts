/*
 * Checks how `parseDescription` cuts a report's text into key and value pairs, through a table of
 * descriptions and the pairs expected from each. The cases cover where a sentence ends, which
 * colon splits it and which pieces are dropped.
 */
import { parseDescription } from './reportDescription';

describe('parseDescription', () => {
  it.each<[string, string, [string, string][]]>([
    [
      'two key-value sentences; the empty piece after the last full stop is skipped',
      'Reason : Roadworks. Lanes Closed : 1 of 3.',
      [
        ['Reason ', ' Roadworks'],
        [' Lanes Closed ', ' 1 of 3'],
      ],
    ],
    [
      'a value with clock times keeps every colon after the first',
      'Time To Clear : between 21:00 and 21:15.',
      [['Time To Clear ', ' between 21:00 and 21:15']],
    ],
    [
      'a full stop between two digits ends no piece',
      'Distance: 2.5 miles. Expected: 10.30 today.',
      [
        ['Distance', ' 2.5 miles'],
        [' Expected', ' 10.30 today'],
      ],
    ],
    [
      'a piece without a colon is skipped',
      'Drive carefully. Delay: 5 mins',
      [[' Delay', ' 5 mins']],
    ],
    [
      'an empty key or value is skipped',
      ': nothing. Cause:. Cause:   . Lanes: 2',
      [[' Lanes', ' 2']],
    ],
    [
      'a full stop at the end of a number still ends the piece',
      'Lanes: 2. Speed: 50',
      [
        ['Lanes', ' 2'],
        [' Speed', ' 50'],
      ],
    ],
    ['an empty description has no lines', '', []],
  ])('%s', (_name, description, lines) => {
    // Reduces each line to a pair for comparison. Blanks next to the colon are part of the
    // expectation: "Lanes: 2" must give "Lanes" and " 2", so trimming in the parser would fail
    // here.
    expect(parseDescription(description).map(({ key, value }) => [key, value])).toEqual(lines);
  });
});
