/*
 * Checks the web build's SVG elements in two ways: that the module exports each name the app's
 * sources import from react-native-svg, and that the elements render to the expected markup. The
 * names are gathered by scanning source text, so a newly imported element fails here until the web
 * module exports it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import React from 'react';

import * as SvgWeb from './svgWeb';
import { Circle, G, Path, Rect, Svg, Text } from './svgWeb';

type StaticRenderer = { renderToStaticMarkup: (element: React.ReactElement) => string };
/** React DOM's string renderer: the markup the web build's elements give the page. */
const { renderToStaticMarkup } = jest.requireActual<StaticRenderer>('react-dom/server');
const markup = (element: React.ReactElement) => renderToStaticMarkup(element);

/**
 * The lookahead skips type-only imports. Barring semicolons from the clause keeps a match from
 * starting at an earlier import and running on into this one.
 */
const IMPORT_FROM_SVG = /import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg'/g;

/** Every name the app's own code imports from react-native-svg, from its sources. */
function importedSvgNames(): Set<string> {
  const names = new Set<string>();
  for (const dir of ['app', 'src']) {
    const root = path.join(__dirname, '..', dir);
    for (const file of readdirSync(root, { recursive: true, encoding: 'utf8' })) {
      if (!/\.tsx?$/.test(file)) continue;
      const source = readFileSync(path.join(root, file), 'utf8');
      for (const [, clause = ''] of source.matchAll(IMPORT_FROM_SVG)) {
        // Splits at the brace: `Svg, { Path, Text as Label }` gives `Svg`, noted as default, and
        // the named part, which yields Path and Text. An alias is dropped because the export goes
        // by its first name.
        const [defaultName, named = ''] = clause.split(/,?\s*\{/);
        if (defaultName?.trim()) names.add('default');
        for (const part of named.replace('}', '').split(',')) {
          const name = part.trim();
          if (name && !name.startsWith('type ')) names.add(name.split(/\s+as\s+/)[0]!);
        }
      }
    }
  }
  return names;
}

describe('the web build’s SVG elements', () => {
  it('export every element the app draws', () => {
    const names = importedSvgNames();
    // Guards against a scan that finds nothing, which would let the loop below pass without
    // checking anything.
    expect(names.size).toBeGreaterThan(1);
    for (const name of names) expect(SvgWeb).toHaveProperty(name);
  });

  // Order matters in the group row: moving before scaling puts the circle's centre (1, 1) at (5,
  // 6), where the reverse would give (8, 10).
  it.each([
    [
      'shapes keep SVG’s attributes as React writes them',
      <Path d="M0 0h4" stroke="#000" strokeWidth={2} strokeLinecap="round" fill="none" />,
      '<path d="M0 0h4" stroke="#000" stroke-width="2" stroke-linecap="round" fill="none"></path>',
    ],
    [
      'a transform text is kept',
      <Path d="M0 0" transform="translate(2 2)" />,
      '<path d="M0 0" transform="translate(2 2)"></path>',
    ],
    [
      'font props go into the text’s style',
      <Text x={4} y={8} fontFamily="Arial" fontSize={12} fontWeight="bold">
        £
      </Text>,
      '<text x="4" y="8" style="font-family:Arial;font-size:12px;font-weight:bold">£</text>',
    ],
    [
      'a list of styles is written as one',
      <Rect width={2} height={2} style={[{ opacity: 0.5 }, false, [{ cursor: 'pointer' }]]} />,
      '<rect width="2" height="2" style="opacity:0.5;cursor:pointer"></rect>',
    ],
    [
      'a group’s x and y move it',
      <G x={3} y={4} transform="scale(2)">
        <Circle cx={1} cy={1} r={1} />
      </G>,
      '<g transform="translate(3, 4) scale(2)"><circle cx="1" cy="1" r="1"></circle></g>',
    ],
  ])('%s', (_name, element, expected) => {
    expect(markup(element)).toBe(expected);
  });

  it('draws the outer svg through react-native-web, with its test id and label', () => {
    const drawn = markup(
      <Svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        testID="icon.bell"
        role="img"
        aria-label="Alerts"
      >
        <Path d="M0 0" />
      </Svg>,
    );
    // Matched in parts, since react-native-web decides which attributes the outer element gets and
    // in what order.
    expect(drawn).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
    expect(drawn).toContain('data-testid="icon.bell"');
    expect(drawn).toContain('aria-label="Alerts"');
    expect(drawn).toContain('<path d="M0 0"></path></svg>');
  });

  it('refuses a transform it cannot write, instead of drawing the shape unmoved', () => {
    // The error comes when Path renders, not when its element is made, so the rendering has to
    // happen inside the function.
    expect(() => markup(<Path d="M0 0" transform={[{ rotate: '45deg' }]} />)).toThrow(TypeError);
  });
});
