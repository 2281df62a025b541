/*
 * Checks the plain functions behind the card without rendering anything: parsing the two replies,
 * building the local figures, and mapping tiers and percentages to what is displayed. Replies or
 * lists of the wrong shape are expected to throw, while a single missing value merely leaves its
 * field unset.
 */
import {
  buildLocalStats,
  deathsOf,
  formatPercentageChange,
  getAlertLevel,
  parseNationalStats,
} from './coronavirusStats';

const GREEN = '#15b169';
const RED = '#ce3547';

/**
 * The outer cases and the item's cases are equal here. The case further down without an item shows
 * that the UK total is read from the item.
 */
const UK_ENTRY = {
  place: 'United Kingdom',
  cases: 3000000,
  item: {
    cases: 3000000,
    newCases: 45000,
    deaths: 81000,
    lastUpdated: '2021-01-10T16:05:00Z',
    timeOfMostRecentRollingData: '2021-03-05T00:00:00Z',
  },
};

const area = (name: string, cases = 10) => ({
  item: { area: name, casesPrevWeek: cases, weeklyPercentageChange: 1 },
});

describe('parseNationalStats', () => {
  // England appears twice, with 1 and then 2500000, and the later figure stays. The UK entry must
  // not turn up among the nations.
  it('reads the UK figures from its entry and the nations from the rest, later ones winning', () => {
    expect(
      parseNationalStats([
        { place: 'England', cases: 1 },
        UK_ENTRY,
        { place: 'Wales', cases: 200 },
        { place: 'England', cases: 2500000 },
      ]),
    ).toEqual({
      ukCountriesStats: { England: 2500000, Wales: 200 },
      time: '16:05',
      dateLastUpdated: '10/01/2021',
      dateOfMostRecentRollingData: 'March 5th',
      totalUKCases: 3000000,
      dailyUKCases: 45000,
      totalUKDeaths: 81000,
    });
  });

  // In the second case the entry's own 5 is not used as a total. toEqual ignores keys set to
  // undefined, so the UK fields may be absent or undefined.
  it.each([
    ['no UK entry', [{ place: 'Scotland', cases: 9 }]],
    [
      'a UK entry without its item',
      [
        { place: 'United Kingdom', cases: 5 },
        { place: 'Scotland', cases: 9 },
      ],
    ],
  ])('with %s it keeps the nations and leaves the UK figures unset', (_name, reply) => {
    expect(parseNationalStats(reply)).toEqual({ ukCountriesStats: { Scotland: 9 } });
  });

  it('leaves the times unset when they do not parse', () => {
    // One timestamp is unreadable and the other is missing. Neither stops the UK total from being
    // read.
    const stats = parseNationalStats([{ ...UK_ENTRY, item: { cases: 1, lastUpdated: 'soon' } }]);
    expect([stats.time, stats.dateLastUpdated, stats.dateOfMostRecentRollingData]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(stats.totalUKCases).toBe(1);
  });

  it.each([[{ code: 500 }], [null], ['text']])(
    'rejects a reply that is not a list: %p',
    (reply) => {
      expect(() => parseNationalStats(reply)).toThrow('not a list');
    },
  );
});

describe('buildLocalStats', () => {
  const lists = {
    worstAffected: ['A', 'B', 'C', 'D', 'E', 'F'].map((name) => area(name)),
    nearestCases: ['N1', 'N2'].map((name) => area(name)),
  };
  const nationalStats = { ukCountriesStats: { 'N. Ireland': 98000 } };

  it('takes the closest area and the first five of each list', () => {
    const local = buildLocalStats({
      country: 'England',
      closestArea: 'Westminster',
      closestCases: 120,
      weeklyPercentageChange: -4.5,
      ...lists,
      nationalStats,
    });
    expect(local).toMatchObject({
      currCounty: 'Westminster',
      currCountyCases: 120,
      currCountyWeeklyPercentageChange: -4.5,
    });
    expect(local.worstCases.map((figures) => figures.area)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(local.nearestCases.map((figures) => figures.area)).toEqual(['N1', 'N2']);
  });

  // The closest area's 300 is replaced by the 98000 stored under 'N. Ireland'. The nearby list is
  // emptied, but the worst list is still cut to five.
  it("shows Northern Ireland's own total and no nearby areas there", () => {
    const local = buildLocalStats({
      country: 'Northern Ireland',
      closestArea: 'Belfast',
      closestCases: 300,
      ...lists,
      nationalStats,
    });
    expect(local).toMatchObject({ currCounty: 'Northern Ireland', currCountyCases: 98000 });
    expect(local.nearestCases).toEqual([]);
    expect(local.worstCases).toHaveLength(5);
  });

  // The error has to name the missing list, since toThrow with text looks for it within the
  // message.
  it.each(['worstAffected', 'nearestCases'] as const)('fails without a %s list', (name) => {
    expect(() =>
      buildLocalStats({ ...lists, [name]: undefined, nationalStats: { ukCountriesStats: {} } }),
    ).toThrow(name);
  });
});

it('reduces the death figures to id, area and deaths', () => {
  // The additional field must be gone, because toEqual would fail on a defined key that is not
  // expected.
  expect(deathsOf([{ id: 'd1', area: 'Camden', deaths: 3, extra: true }])).toEqual([
    { id: 'd1', area: 'Camden', deaths: 3 },
  ]);
  expect(() => deathsOf({ area: 'Camden', deaths: 3 })).toThrow('not a list');
});

// Just the numbers 1 to 3 have a level. The text '3' is not converted.
describe('getAlertLevel', () => {
  it.each([
    [3, 'Very High'],
    [2, 'High'],
    [1, 'Medium'],
    [4, undefined],
    [0, undefined],
    ['3', undefined],
    [undefined, undefined],
  ])('tier %p gives %p', (tier, level) => {
    expect(getAlertLevel(tier)).toBe(level);
  });
});

describe('formatPercentageChange', () => {
  it.each([
    [-12, { text: '-12%', color: GREEN }],
    [0, { text: '0%', color: GREEN }],
    [3, { text: '+3%', color: RED }],
    [12.345, { text: '+12.345%', color: RED }],
    [NaN, undefined],
    ['3', undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, formatted) => {
    expect(formatPercentageChange(value)).toEqual(formatted);
  });
});
