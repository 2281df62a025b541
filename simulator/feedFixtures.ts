import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { loadFixture } from './fixtures';

const MINUTE_MS = 60 * 1000;

/** The postcodes the simulator has fixtures for, in the order the nearest one is looked for. */
export const FIXTURE_POSTCODES = ['SW1A1AA', 'M11AE'] as const;

type Entry = Record<string, unknown>;

/**
 * The live feed fixture of a postcode: its own "feed/live-<postcode>" when there is one, else
 * the default "feed/live". Only a plain postcode names a file. An entry `{ "$include": name }`
 * stands for the entries of the fixture `name` (an entry or a list of them), so each card's
 * fixtures can live in a file of their own under "feed/cards".
 */
export function liveFeedFixture(postcode: string): { entries: unknown[] } {
  const own = `feed/live-${postcode}`;
  const hasOwn =
    /^[A-Z0-9]+$/i.test(postcode) && existsSync(join(__dirname, 'fixtures', `${own}.json`));
  const fixture = loadFixture<{ entries: unknown[] }>(hasOwn ? own : 'feed/live');
  return { ...fixture, entries: fixture.entries.flatMap(includedEntries) };
}

function includedEntries(entry: unknown): unknown[] {
  if (typeof entry !== 'object' || entry === null || !('$include' in entry)) return [entry];
  const included = loadFixture<unknown>(String((entry as { $include: unknown }).$include));
  return Array.isArray(included) ? included : [included];
}

/**
 * Fixture ages become times before `now`: "ageMinutes" a `lastModifiedTime` in milliseconds,
 * "isoAgeMinutes" a `json` date-time text. "{{POSTCODE}}" becomes the postcode.
 */
export function localise<T>(value: T, postcode: string, now: number): T {
  const text = JSON.stringify(value).replace(/\{\{POSTCODE\}\}/g, postcode);
  return JSON.parse(text, (_key, field: unknown) => {
    if (typeof field !== 'object' || field === null) return field;
    if ('ageMinutes' in field) {
      const { ageMinutes, ...rest } = field as { ageMinutes: number };
      return { ...rest, lastModifiedTime: now - ageMinutes * MINUTE_MS };
    }
    if ('isoAgeMinutes' in field) {
      const { isoAgeMinutes, ...rest } = field as { isoAgeMinutes: number };
      return { ...rest, json: new Date(now - isoAgeMinutes * MINUTE_MS).toISOString() };
    }
    return field;
  }) as T;
}

/** The article items of every fixture feed, each with the postcode whose feed holds it. */
export function fixtureArticles(now: number): { postcode: string; item: Entry }[] {
  return FIXTURE_POSTCODES.flatMap((postcode) =>
    localise(liveFeedFixture(postcode), postcode, now)
      .entries.filter(
        (entry): entry is Entry =>
          typeof entry === 'object' &&
          entry !== null &&
          (entry as Entry).type === 'articles' &&
          typeof (entry as Entry).item === 'object',
      )
      .map((entry) => ({ postcode, item: entry.item as Entry })),
  );
}
