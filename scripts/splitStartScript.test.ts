/*
 * Checks the split at three levels: single source-map segments, a whole script in memory, and an
 * export folder on disk. The sample script and its map are built by hand, encode and mapOf writing
 * the Base64 VLQ mappings that the code under test decodes. SCRIPT and MAP must stay in step line
 * by line, because splitScript looks up a module's source by the line it starts on.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { decodeSegment, isLibrarySource, splitBuild, splitScript } from './splitStartScript';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One Base64 VLQ field, as a source map writes it. */
function encode(value: number): string {
  // The sign goes in the lowest bit and the size above it: 16 becomes 32, and -1 becomes 3.
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    // Each digit carries five bits, lowest first, and 32 marks that more follow: 16, held as 32,
    // gives 0 with the mark, 'g', then 1, 'B'.
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** A map giving each listed line one segment at column 0 from the source at that index. */
function mapOf(sources: string[], sourceOfLine: (number | undefined)[]) {
  // Source indexes are written as differences from the last mapped line, and an unmapped line
  // leaves this value alone: [0, 1, 2, 3, undefined, 4] gives 'AAAA;ACAA;ACAA;ACAA;;ACAA'.
  let previous = 0;
  const mappings = sourceOfLine
    .map((source) => {
      if (source === undefined) return '';
      const segment = encode(0) + encode(source - previous) + encode(0) + encode(0);
      previous = source;
      return segment;
    })
    .join(';');
  return { sources, mappings };
}

/**
 * isLibrarySource accepts indexes 1 and 4; index 2 is also under node_modules, but React
 * Navigation stays with the app.
 */
const SOURCES = [
  '/index.ts',
  '/node_modules/react/index.js',
  '/node_modules/@react-navigation/core/lib/module/index.js',
  '/app/core/App.tsx',
  '/node_modules/react-dom/client.js',
];
/**
 * A module runs up to the next line that starts with '__d(', or '__r(' after the last one, so the
 * app module keeps both its lines.
 */
const SCRIPT = [
  '__d(function(){/* entry */},0,[1,2,3]);',
  '__d(function(){/* react */},1,[]);',
  '__d(function(){/* navigation */},2,[1]);',
  '__d(function(){/* app,',
  'on two lines */},3,[4]);',
  '__d(function(){/* react-dom */},4,[1]);',
  '__r(6);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-ab12.js.map',
  '//# debugId=00000000-0000-0000-0000-000000000000',
].join('\n');
/**
 * One entry per module line of SCRIPT; undefined is the app module's second line, which has no
 * mapping of its own.
 */
const MAP = mapOf(SOURCES, [0, 1, 2, 3, undefined, 4]);

describe('splitScript', () => {
  it('puts the libraries first and the rest, with the entry’s run lines, second, each in order', () => {
    const { first, second } = splitScript(SCRIPT, MAP, isLibrarySource);
    expect(first).toBe(
      '__d(function(){/* react */},1,[]);\n__d(function(){/* react-dom */},4,[1]);\n',
    );
    expect(second).toBe(
      [
        '__d(function(){/* entry */},0,[1,2,3]);',
        '__d(function(){/* navigation */},2,[1]);',
        '__d(function(){/* app,',
        'on two lines */},3,[4]);',
        '__r(6);',
        '__r(0);',
      ].join('\n'),
    );
  });

  it('refuses a script without modules or without the lines that run the entry', () => {
    expect(() => splitScript('var x = 1;', MAP, isLibrarySource)).toThrow();
    // This script has a module but no '__r(' line, while the one above has neither.
    expect(() => splitScript('__d(function(){},1,[]);', MAP, isLibrarySource)).toThrow();
  });

  it.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('reads the segment %s', (segment, fields) => {
    expect(decodeSegment(segment)).toEqual(fields);
  });
});

describe('splitBuild', () => {
  let buildDir: string;
  beforeEach(() => {
    buildDir = mkdtempSync(join(tmpdir(), 'split-start-'));
    mkdirSync(join(buildDir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(buildDir, { recursive: true, force: true }));

  it('loads the two scripts in place of the one and leaves no source map behind', () => {
    const chunk = (name: string) => join(buildDir, '_expo/static/js/web', name);
    writeFileSync(chunk('index-ab12.js'), SCRIPT);
    writeFileSync(chunk('index-ab12.js.map'), JSON.stringify(MAP));
    // A chunk that is not split still loses its map file and the comment naming one; the comment
    // goes by its form, whatever file it names.
    writeFileSync(chunk('feed-cd34.js'), '__d(function(){},9,[]);\n//# sourceMappingURL=x.map');
    writeFileSync(chunk('feed-cd34.js.map'), '{}');
    writeFileSync(
      join(buildDir, 'index.html'),
      '<body><script src="/_expo/static/js/web/index-ab12.js" defer></script></body>',
    );

    splitBuild(buildDir);

    expect(readFileSync(join(buildDir, 'index.html'), 'utf8')).toBe(
      '<body><script src="/_expo/static/js/web/index-ab12.0.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-ab12.1.js" defer></script></body>',
    );
    // Without the m flag, $ matches only at the very end of the text, so this also shows that no
    // source-map comment follows the entry's call.
    expect(readFileSync(chunk('index-ab12.1.js'), 'utf8')).toMatch(/__r\(0\);$/);
    expect(readFileSync(chunk('feed-cd34.js'), 'utf8')).toBe('__d(function(){},9,[]);');
    for (const gone of ['index-ab12.js', 'index-ab12.js.map', 'feed-cd34.js.map']) {
      expect(existsSync(chunk(gone))).toBe(false);
    }
  });
});
