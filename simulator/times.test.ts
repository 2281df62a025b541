/*
 * Checks token replacement against a fixed clock handed in as `now`, so the expected texts hold on
 * any day.
 */
import { resolveTimeTokens } from './times';

describe('resolveTimeTokens', () => {
  // The 31st matters: February has no 31st, so a month step that kept the day would roll over into
  // March.
  const now = Date.parse('2026-03-31T10:15:30.000Z');

  // The last two rows match neither pattern, for want of a sign or of a known unit, and so come
  // back unchanged.
  it.each([
    ['{{TIME:-35m}}', '2026-03-31T09:40:30.000Z'],
    ['{{TIME:-2h}}', '2026-03-31T08:15:30.000Z'],
    ['{{TIME:+5d@18:30}}', '2026-04-05T18:30:00.000Z'],
    ['{{TIME:-1d@00:00}}', '2026-03-30T00:00:00.000Z'],
    // From the last day of a month, last month is the month before, not this one again.
    ['{{MONTH:-1}}', '2026-02'],
    ['{{MONTH:+1}}', '2026-04'],
    ['{{TIME:35m}}', '{{TIME:35m}}'],
    ['{{TIME:-35s}}', '{{TIME:-35s}}'],
  ])('%s becomes %s', (token, expected) => {
    expect(resolveTimeTokens(token, now)).toBe(expected);
  });

  it('fills every token of a text and leaves the rest alone', () => {
    const text = JSON.stringify({
      a: '{{TIME:-5m}}',
      b: { json: '{{TIME:-5m}}' },
      title: 'Fresh bread in {{primaryChosenTown}}',
    });
    expect(JSON.parse(resolveTimeTokens(text, now))).toEqual({
      a: '2026-03-31T10:10:30.000Z',
      b: { json: '2026-03-31T10:10:30.000Z' },
      title: 'Fresh bread in {{primaryChosenTown}}',
    });
  });
});
