/*
 * Pins down the pure rules behind the article card and the follow row, mostly as tables of inputs
 * and expected results. No component is rendered and no store is set up; the functions are called
 * directly. The breaking check alone depends on the clock, so its inputs are built relative to the
 * current time.
 */
import {
  isBreakingArticle,
  isNonLocalArticle,
  locationText,
  relatedIids,
  summaryText,
} from './articleRules';
import { followOffer } from './followLocationRules';

// The result ends in exactly three dots, so 'Ends here.' gains two and 'A story' gains three.
// '\r\n' must become one blank, not two. A list is judged by its first entry alone: [undefined,
// 'Later'] gives '...' and never reaches 'Later'.
describe('summaryText', () => {
  it.each([
    ['a text unchanged', 'A story', 'A story...'],
    ['the first of a list', ['First', 'Second'], 'First...'],
    ['every line break as one blank', ['One\r\ntwo\rthree\nfour'], 'One two three four...'],
    ['two dots after a full stop', 'Ends here.', 'Ends here...'],
    ['empty text for a list led by a non-text', [undefined, 'Later'], '...'],
    ['empty text for nothing', undefined, '...'],
  ])('gives %s', (_, summary, expected) => {
    expect(summaryText(summary)).toBe(expected);
  });
});

describe('locationText', () => {
  it.each([
    ['Leeds', 'Leeds'],
    [['Leeds', 'York'], 'Leeds'],
    [[undefined], ''],
    [[], ''],
  ])('%j shows %j', (location, expected) => {
    expect(locationText(location)).toBe(expected);
  });
});

// A missing publication counts as non-local only once local publications are known; an undefined
// or empty list switches the rule off.
describe('isNonLocalArticle', () => {
  it.each([
    [['The Post'], 'The Post', false],
    [['The Post'], 'The Courier', true],
    [['The Post'], undefined, true],
    [[], 'The Courier', false],
    [undefined, 'The Courier', false],
  ])('local publications %j, publication %j: %s', (local, publication, expected) => {
    expect(isNonLocalArticle(local, publication)).toBe(expected);
  });
});

describe('isBreakingArticle', () => {
  // The table is built while the describe body runs, slightly before the tests execute. Ages of 10
  // and 180 minutes lie far enough apart for that delay not to matter.
  const minutesAgo = (minutes: number) => ({
    json: new Date(Date.now() - minutes * 60_000).toISOString(),
  });

  it.each([
    ['a fresh breaking tag', ['VMK ALERT COUNTY'], minutesAgo(10), true],
    ['a breaking tag three hours old', ['VMK ALERT COUNTY'], minutesAgo(180), false],
    ['no breaking tag', ['vmk:Leeds'], minutesAgo(10), false],
  ])('%s: %s', (_, tags, lastModified, expected) => {
    expect(isBreakingArticle(tags, lastModified)).toBe(expected);
  });
});

it('relatedIids lists related ids and legacy ids, then the own legacy id, without blanks', () => {
  // toEqual checks the order as well. Flattening gives r1, old-r1, r2, '', undefined, old-r3 and
  // then old-own; the empty string and the undefined are filtered out, leaving five ids.
  expect(
    relatedIids(
      [{ iid: 'r1', legacyIid: 'old-r1' }, { iid: 'r2', legacyIid: '' }, { legacyIid: 'old-r3' }],
      'old-own',
    ),
  ).toEqual(['r1', 'old-r1', 'r2', 'old-r3', 'old-own']);
});

describe('followOffer', () => {
  const availableTowns = ['Leeds', 'York', 'Hull'];

  // A single matching town is offered even when followed, so it can be switched off; among
  // several, followed ones are skipped. No match yields undefined instead of an offer, whereas
  // several matches that are all followed still yield an object, with no town in it.
  it.each([
    ['no available town', ['Paris'], [], undefined],
    [
      'the one matching town, followed',
      ['Leeds'],
      ['Leeds'],
      { offeredTown: 'Leeds', isFollowed: true, switchOn: true, isLastChosenTown: true },
    ],
    [
      'the one matching town, followed beside another town',
      ['Leeds'],
      ['Leeds', 'Hull'],
      { offeredTown: 'Leeds', isFollowed: true, switchOn: true, isLastChosenTown: false },
    ],
    [
      'the one matching town, not followed',
      ['Paris', 'Leeds'],
      [],
      { offeredTown: 'Leeds', isFollowed: false, switchOn: false, isLastChosenTown: false },
    ],
    [
      'the first unfollowed of several, switch off',
      ['Leeds', 'York', 'Hull'],
      ['Leeds'],
      { offeredTown: 'York', isFollowed: false, switchOn: false, isLastChosenTown: false },
    ],
    [
      'nothing when all of several are followed',
      ['Leeds', 'York'],
      ['York', 'Leeds'],
      { offeredTown: undefined, isFollowed: false, switchOn: false, isLastChosenTown: false },
    ],
  ])('offers %s', (_, location, chosenTowns, expected) => {
    expect(followOffer({ location, availableTowns, chosenTowns })).toEqual(expected);
  });
});
