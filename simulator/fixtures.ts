import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURE_DIR = join(__dirname, 'fixtures');

/** Reads a JSON fixture afresh, so handlers can change what they return without sharing it. */
export function loadFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;
}

/** Replaces every "{{BASE}}" in a fixture with the simulator's base URL for a host label. */
export function withBaseUrls<T>(value: T, baseFor: (label: string) => string): T {
  const text = JSON.stringify(value).replace(
    /\{\{BASE:([a-z0-9-]+)\}\}/g,
    (_match, label: string) => baseFor(label),
  );
  return JSON.parse(text) as T;
}
