/**
 * Marks each script of a web export for eager compilation: a first line
 * `//# allFunctionsCalledOnLoad` lets Chromium compile every function of the script on the
 * thread that streams it in, instead of compiling each function on the main thread the first time
 * it runs. Nearly every function of the start-up scripts runs while the app starts, and a chunk
 * is fetched only when its screens open, so the main thread would compile them all anyway.
 * Browsers without the hint read a comment. Each script's source map moves down one line with it.
 *   npx tsx scripts/compileHints.ts <build dir>
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const CHUNK_DIR = '_expo/static/js/web';

interface SourceMapFile {
  mappings: string;
  [field: string]: unknown;
}

/** The script with the hint as its first line; only comments may stand before the hint. */
export function withCompileHint(script: string): string {
  return script.startsWith(COMPILE_HINT) ? script : `${COMPILE_HINT}\n${script}`;
}

/** The script's source map with its mappings one generated line further down. */
export function shiftedOneLine(map: SourceMapFile): SourceMapFile {
  return { ...map, mappings: `;${map.mappings}` };
}

/** Hints every script under the export's chunk folder, each once, however often the step runs. */
export function hintBuild(buildDir: string): string[] {
  const dir = join(buildDir, CHUNK_DIR);
  const hinted: string[] = [];
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const file = join(dir, name);
    const script = readFileSync(file, 'utf8');
    if (script.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, withCompileHint(script));
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapFile;
      writeFileSync(mapFile, JSON.stringify(shiftedOneLine(map)));
    }
    hinted.push(name);
  }
  return hinted;
}

if (require.main === module) {
  const buildDir = process.argv[2];
  if (!buildDir) throw new Error('Usage: tsx scripts/compileHints.ts <build dir>');
  hintBuild(buildDir);
}
