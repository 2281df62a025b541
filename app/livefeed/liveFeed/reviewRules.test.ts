/*
 * Checks when a review is due by overriding a fact or two of a baseline that is due, with a fixed
 * clock so that the month arithmetic does not depend on the day of the run.
 */
import dayjs from 'dayjs';

import { isReviewDue, type ReviewFacts } from './reviewRules';

const NOW = Date.parse('2024-06-15T12:00:00Z');
const DUE: ReviewFacts = {
  version: '2.0.0',
  reviewedVersion: '1.9.0',
  numberOfAppOpens: 30,
  nextRequiredAppOpens: undefined,
  iosStoreReviewLastSeen: undefined,
  now: NOW,
};

describe('isReviewDue', () => {
  // The exact four-month case is computed with dayjs because month steps keep the local clock
  // time; a literal UTC date could land an hour off where daylight saving applies.
  it.each<[string, Partial<ReviewFacts>, boolean]>([
    ['30 opens by default', {}, true],
    ['29 opens', { numberOfAppOpens: 29 }, false],
    ['no opens counted', { numberOfAppOpens: undefined, nextRequiredAppOpens: 0 }, false],
    ['a raised threshold', { nextRequiredAppOpens: 60 }, false],
    ['already asked in this version', { reviewedVersion: '2.0.0' }, false],
    ['loved 3 months ago', { iosStoreReviewLastSeen: Date.parse('2024-03-15T12:00:00Z') }, false],
    [
      'a new version a month after "love it"',
      { iosStoreReviewLastSeen: Date.parse('2024-05-15T12:00:00Z') },
      false,
    ],
    [
      'loved exactly 4 months ago',
      { iosStoreReviewLastSeen: dayjs(NOW).subtract(4, 'month').valueOf() },
      false,
    ],
    [
      'loved 4 months and a day ago',
      { iosStoreReviewLastSeen: Date.parse('2024-02-14T12:00:00Z') },
      true,
    ],
  ])('%s', (_name, facts, expected) => {
    expect(isReviewDue({ ...DUE, ...facts })).toBe(expected);
  });
});
