/**
 * Splits the start-up script of a web export in two: the libraries (every package but React
 * Navigation) and the rest (React Navigation and the app). Chromium compiles a script on the
 * thread that streams it in, but finishes the compile on the main thread as the script runs, in
 * a task about as long as the script is big: the one script made the start's longest task, and
 * two halves make two tasks of half the length. Both scripts only define modules until the
 * second one's last lines require the entry, so the page runs them in order (both `defer`).
 * A split along packages costs about 3 KB more compressed than the one script; a split at the
 * middle would cost 5 KB, the scripts sharing less.
 *
 * It reads which source each module came from in the script's source map, which the export
 * writes for this (`--source-maps external`); it then removes every source map of the export and
 * the comments naming them, so the build serves none.
 *   npx tsx scripts/splitStartScript.ts <build dir>
 */
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const CHUNK_DIR = '_expo/static/js/web';
const START_SCRIPT_TAG =
  /<script src="(\/_expo\/static\/js\/web\/(index-[0-9a-f]+)\.js)" defer><\/script>/;
const MODULE_START = '\n__d(';
const RUN_START = '\n__r(';
const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** Sources that go in the first script: the packages, but React Navigation. */
export function isLibrarySource(source: string): boolean {
  return source.includes('/node_modules/') && !source.includes('/node_modules/@react-navigation/');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment (Base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** For each generated line, its mapped columns and the source index of each, in order. */
export function mappedColumns(mappings: string): { column: number; source: number }[][] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const mapped: { column: number; source: number }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      mapped.push({ column, source });
    }
    return mapped;
  });
}

type SourceMapFile = { sources: string[]; mappings: string };

/** The offset each line of a text starts at. */
function lineStarts(text: string): number[] {
  const starts = [0];
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
}

/** The line an offset is on, by binary search over the lines' starts. */
function lineOf(starts: readonly number[], offset: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle]! <= offset) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The source of the first mapped code from `offset` up to `end`; none when none is mapped. */
function sourceBetween(
  starts: readonly number[],
  lines: readonly { column: number; source: number }[][],
  sources: readonly string[],
  offset: number,
  end: number,
): string | undefined {
  for (let line = lineOf(starts, offset); line < lines.length && starts[line]! < end; line += 1) {
    const from = Math.max(offset - starts[line]!, 0);
    const hit = lines[line]!.find((mapped) => mapped.column >= from);
    if (hit) return starts[line]! + hit.column < end ? sources[hit.source] : undefined;
  }
  return undefined;
}

/**
 * The script's modules in two scripts, each in its first order: those whose source passes
 * `inFirst`, then the others with the lines that run the entry. Anything before the first
 * module stays first; the source-map comments go.
 */
export function splitScript(
  script: string,
  map: SourceMapFile,
  inFirst: (source: string) => boolean,
): { first: string; second: string } {
  const body = script.replace(MAP_COMMENT, '');
  const starts: number[] = [];
  if (body.startsWith('__d(')) starts.push(0);
  for (let at = body.indexOf(MODULE_START); at >= 0; at = body.indexOf(MODULE_START, at + 1)) {
    starts.push(at + 1);
  }
  const runAt = body.indexOf(RUN_START, starts[starts.length - 1] ?? 0);
  if (starts.length === 0 || runAt < 0) throw new Error('The script has no modules or no entry');
  const lines = mappedColumns(map.mappings);
  const bodyLines = lineStarts(body);
  const first: string[] = [body.slice(0, starts[0])];
  const second: string[] = [];
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? runAt + 1;
    const source = sourceBetween(bodyLines, lines, map.sources, start, end);
    (source !== undefined && inFirst(source) ? first : second).push(body.slice(start, end));
  });
  second.push(body.slice(runAt + 1));
  return { first: first.join(''), second: second.join('') };
}

/** The page loading the two scripts in place of the one. */
export function withSplitStartScript(html: string, firstAddress: string, secondAddress: string) {
  const tag = START_SCRIPT_TAG.exec(html);
  if (!tag) throw new Error('The page loads no start-up script');
  const tags = [firstAddress, secondAddress]
    .map((address) => `<script src="${address}" defer></script>`)
    .join('');
  return html.replace(tag[0], tags);
}

function removeSourceMaps(dir: string): void {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (name.endsWith('.map')) rmSync(file);
    else if (name.endsWith('.js')) {
      const script = readFileSync(file, 'utf8');
      const bare = script.replace(MAP_COMMENT, '');
      if (bare !== script) writeFileSync(file, bare);
    }
  }
}

/** Splits the export's start-up script, then drops the export's source maps. */
export function splitBuild(buildDir: string): void {
  const page = join(buildDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = START_SCRIPT_TAG.exec(html);
  if (!tag) throw new Error('The page loads no start-up script');
  const [, address, base] = tag;
  const dir = join(buildDir, CHUNK_DIR);
  const file = join(dir, `${base}.js`);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMapFile;
  const { first, second } = splitScript(readFileSync(file, 'utf8'), map, isLibrarySource);
  const firstAddress = address!.replace(/\.js$/, '.0.js');
  const secondAddress = address!.replace(/\.js$/, '.1.js');
  writeFileSync(join(dir, `${base}.0.js`), first);
  writeFileSync(join(dir, `${base}.1.js`), second);
  rmSync(file);
  writeFileSync(page, withSplitStartScript(html, firstAddress, secondAddress));
  removeSourceMaps(dir);
}

if (require.main === module) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('Usage: tsx scripts/splitStartScript.ts <build dir>');
  splitBuild(buildDir);
}
