import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { colors } from '../../../core/colors';
import { envConfig } from '../../../core/config/envConfig';
import { asRecord, isRecord, textOf } from '../../../core/utils/records';

dayjs.extend(advancedFormat);

const UNITED_KINGDOM = 'United Kingdom';
const NORTHERN_IRELAND = 'Northern Ireland';
const NORTHERN_IRELAND_PLACE = 'N. Ireland';
const LISTED_AREAS = 5;

/** One area's figures, as each element's `item` sends them. */
export interface AreaFigures {
  area?: string;
  casesPrevWeek?: unknown;
  weeklyPercentageChange?: unknown;
}

export interface NationalStats {
  /** Total cases by nation, every place of the answer but the UK. */
  ukCountriesStats: Readonly<Record<string, unknown>>;
  time?: string;
  dateLastUpdated?: string;
  dateOfMostRecentRollingData?: string;
  totalUKCases?: unknown;
  dailyUKCases?: unknown;
  totalUKDeaths?: unknown;
}

export interface LocalStats {
  currCounty?: string;
  currCountyCases?: unknown;
  currCountyWeeklyPercentageChange?: unknown;
  worstCases: readonly AreaFigures[];
  nearestCases: readonly AreaFigures[];
}

export interface AreaDeaths {
  id?: unknown;
  area?: string;
  deaths?: unknown;
}

export interface LocalStatsInput {
  country?: string;
  closestArea?: string;
  closestCases?: unknown;
  weeklyPercentageChange?: unknown;
  worstAffected: unknown;
  nearestCases: unknown;
  nationalStats: NationalStats;
}

function listOf(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new Error(`${what} is not a list`);
  return value;
}

/** A time of the answer in the device's zone; nothing for one that does not parse. */
function formatted(value: unknown, format: string): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const time = dayjs(value);
  return time.isValid() ? time.format(format) : undefined;
}

/** The national answer: the UK figures from its "United Kingdom" entry, the nations' totals. */
export function parseNationalStats(reply: unknown): NationalStats {
  const entries = listOf(reply, 'The national figures').map(asRecord);
  const ukIndex = entries.findIndex((entry) => entry.place === UNITED_KINGDOM);
  const nations = ukIndex === -1 ? entries : entries.filter((_, index) => index !== ukIndex);
  const ukCountriesStats: Record<string, unknown> = {};
  for (const entry of nations) {
    const place = textOf(entry.place);
    if (place !== undefined) ukCountriesStats[place] = entry.cases;
  }
  const uk = ukIndex === -1 ? undefined : entries[ukIndex]?.item;
  if (!isRecord(uk)) return { ukCountriesStats };
  return {
    ukCountriesStats,
    time: formatted(uk.lastUpdated, 'HH:mm'),
    dateLastUpdated: formatted(uk.lastUpdated, 'DD/MM/YYYY'),
    dateOfMostRecentRollingData: formatted(uk.timeOfMostRecentRollingData, 'MMMM Do'),
    totalUKCases: uk.cases,
    dailyUKCases: uk.newCases,
    totalUKDeaths: uk.deaths,
  };
}

/** The figures of each `{ item }` element. */
export function areaFiguresOf(list: readonly unknown[]): AreaFigures[] {
  return list.map((element) => {
    const item = asRecord(asRecord(element).item);
    return {
      area: textOf(item.area),
      casesPrevWeek: item.casesPrevWeek,
      weeklyPercentageChange: item.weeklyPercentageChange,
    };
  });
}

/** The local box and the tab lists; Northern Ireland shows the nation's total instead. */
export function buildLocalStats({
  country,
  closestArea,
  closestCases,
  weeklyPercentageChange,
  worstAffected,
  nearestCases,
  nationalStats,
}: LocalStatsInput): LocalStats {
  const worst = areaFiguresOf(listOf(worstAffected, 'worstAffected').slice(0, LISTED_AREAS));
  const nearest = areaFiguresOf(listOf(nearestCases, 'nearestCases').slice(0, LISTED_AREAS));
  if (country === NORTHERN_IRELAND) {
    return {
      currCounty: NORTHERN_IRELAND,
      currCountyCases: nationalStats.ukCountriesStats[NORTHERN_IRELAND_PLACE],
      currCountyWeeklyPercentageChange: weeklyPercentageChange,
      worstCases: worst,
      nearestCases: [],
    };
  }
  return {
    currCounty: closestArea,
    currCountyCases: closestCases,
    currCountyWeeklyPercentageChange: weeklyPercentageChange,
    worstCases: worst,
    nearestCases: nearest,
  };
}

/** The death figures of the answer, each reduced to its id, area and deaths. */
export function deathsOf(reply: unknown): AreaDeaths[] {
  return listOf(reply, 'The death figures').map((element) => {
    const record = asRecord(element);
    return { id: record.id, area: textOf(record.area), deaths: record.deaths };
  });
}

export type AlertLevel = 'Very High' | 'High' | 'Medium';

const ALERT_LEVELS: Readonly<Record<number, AlertLevel>> = {
  3: 'Very High',
  2: 'High',
  1: 'Medium',
};

export const ALERT_LEVEL_COLOURS: Readonly<Record<AlertLevel, string>> = {
  'Very High': colors.brickRed,
  High: colors.orange,
  Medium: colors.pizazz,
};

/** The local alert level of a tier; only the numbers 1 to 3 have one. */
export function getAlertLevel(tier: unknown): AlertLevel | undefined {
  return typeof tier === 'number' ? ALERT_LEVELS[tier] : undefined;
}

export interface PercentageChange {
  text: string;
  color: string;
}

/** A week's change as written: rises in red with a "+", falls and no change in green. */
export function formatPercentageChange(value: unknown): PercentageChange | undefined {
  if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
  return value > 0
    ? { text: `+${value}%`, color: colors.brickRed }
    : { text: `${value}%`, color: colors.mountainMeadow };
}

/** A figure with the locale's digit grouping: 12,600. */
export function groupedDigits(value: number): string {
  return value.toLocaleString(envConfig.LOCALE);
}

export function isFigure(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}
