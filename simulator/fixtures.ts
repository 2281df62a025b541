import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURE_DIR = join(__dirname, 'fixtures');

/** Reads a JSON fixture afresh, so handlers can change what they return without sharing it. */
export function loadFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURE_DIR, `${name}.json`), 'utf8')) as T;
}

/**
 * Replaces every "{{BASE:<label>}}" in a text with the simulator's base URL for that host, and
 * every "{{HOST:<label>}}" with the host alone (for addresses the service sends without scheme).
 */
export function replaceBaseUrls(text: string, baseFor: (label: string) => string): string {
  return text.replace(/\{\{(BASE|HOST):([a-z0-9-]+)\}\}/g, (_match, kind: string, label: string) =>
    kind === 'BASE' ? baseFor(label) : baseFor(label).replace(/^[a-z]+:\/\//, ''),
  );
}

/** Replaces every "{{BASE:<label>}}" in a fixture with the simulator's base URL for that host. */
export function withBaseUrls<T>(value: T, baseFor: (label: string) => string): T {
  return JSON.parse(replaceBaseUrls(JSON.stringify(value), baseFor)) as T;
}
