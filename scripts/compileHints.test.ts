/*
 * Runs hintBuild on real files in a temporary folder and reads them back, so the checks cover what
 * lands on disk as well as the returned names. Each test writes its own chunks into a fresh folder
 * and runs the step twice, since a repeat must change nothing.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, hintBuild } from './compileHints';

const CHUNK_DIR = '_expo/static/js/web';

describe('hintBuild', () => {
  let buildDir: string;

  beforeEach(() => {
    buildDir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
    mkdirSync(join(buildDir, CHUNK_DIR), { recursive: true });
  });
  afterEach(() => rmSync(buildDir, { recursive: true, force: true }));

  const chunk = (name: string) => join(buildDir, CHUNK_DIR, name);

  it('puts the hint first in every script, once however often it runs, and leaves other files', () => {
    writeFileSync(chunk('index-1.js'), '__d(function(){},0,[]);');
    // Already hinted, so hintBuild skips it and leaves its name out of the list.
    writeFileSync(chunk('feed-2.js'), `${COMPILE_HINT}\n__d(function(){},1,[]);`);
    writeFileSync(chunk('notes.txt'), 'not a script');

    expect(hintBuild(buildDir)).toEqual(['index-1.js']);
    expect(hintBuild(buildDir)).toEqual([]);

    expect(readFileSync(chunk('index-1.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\n__d(function(){},0,[]);`,
    );
    expect(readFileSync(chunk('feed-2.js'), 'utf8')).toBe(
      `${COMPILE_HINT}\n__d(function(){},1,[]);`,
    );
    expect(readFileSync(chunk('notes.txt'), 'utf8')).toBe('not a script');
  });

  it("moves a script's source map down the one line the hint takes, keeping its other fields", () => {
    writeFileSync(chunk('index-1.js'), 'a();\nb();');
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    writeFileSync(chunk('index-1.js.map'), JSON.stringify(map));

    hintBuild(buildDir);
    // The script now starts with the hint, so this run skips its map too; a second shift would
    // give ';;AAAA;AACA'.
    hintBuild(buildDir);

    expect(JSON.parse(readFileSync(chunk('index-1.js.map'), 'utf8'))).toEqual({
      ...map,
      mappings: ';AAAA;AACA',
    });
  });
});
