/*
 * Holds the web build's colour module to the `color` package by running the same calls on both and
 * comparing the results. A table of calls is crossed with a list of inputs, and mixing alphas,
 * darkening and bad text have tests of their own.
 */
import WebColor, { type CssColor } from './colorWeb';

type MakeColor = (input: string | CssColor) => CssColor;
/** The package itself, which the rest of the build and every device bundle use. */
const Color = jest.requireActual<MakeColor>('color');

/**
 * `make` builds any second colour with the module under test, since mix reads the other colour's
 * own fields.
 */
type Call = (color: CssColor, make: MakeColor) => unknown;

/** Each expression React Navigation evaluates, on the colours its themes and our styles pass. */
const CALLS: [string, Call][] = [
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.3).toString()', (c) => c.alpha(0.3).toString()],
  ['alpha()', (c) => c.alpha()],
  ['alpha(0.68).rgb().string()', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['isLight()', (c) => c.isLight()],
  ['isDark()', (c) => c.isDark()],
  ['hex()', (c) => c.hex()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('rgb(255, 255, 255)'), 0.5).hex()],
];
/**
 * The half-transparent black checks that 0.5, held by the parser as the byte 128, is read back as
 * 0.5.
 */
const INPUTS = ['#15b169', '#000', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.5)', 'white', 'transparent'];

/** The numbers of an `rgb(…)` or `rgba(…)` text, the channels rounded, the alpha to 2 places. */
const channels = (text: string) =>
  (text.match(/[\d.]+/g) ?? []).map((value, index) =>
    index < 3 ? Math.round(Number(value)) : Number(Number(value).toFixed(2)),
  );

describe('the web build’s colour module', () => {
  it.each(INPUTS.flatMap((input) => CALLS.map(([name, call]) => [input, name, call] as const)))(
    'agrees with the color package: %s %s',
    (input, name, call) => {
      const ours = call(WebColor(input), WebColor);
      const theirs = call(Color(input), Color);
      // Colour texts are compared by their numbers, because ours keeps tenths of a channel; hex
      // texts, numbers and booleans must match exactly.
      if (typeof theirs === 'string' && !name.endsWith('hex()')) {
        expect(channels(ours as string)).toEqual(channels(theirs));
      } else {
        expect(ours).toEqual(theirs);
      }
    },
  );

  // Unequal alphas shift the shares: white's becomes about 0.79, not 0.3, and the mixed alpha is
  // 0.44.
  it('mixes alphas as the package does', () => {
    const ours = WebColor('rgba(0, 0, 0, 0.2)').mix(WebColor('#fff'), 0.3);
    const theirs = Color('rgba(0, 0, 0, 0.2)').mix(Color('#fff'), 0.3);
    expect(channels(ours.string())).toEqual(channels(theirs.string()));
  });

  // The package holds a darkened colour as HSL, so its side needs rgb() before the texts can be
  // compared. For #777, each channel of 119 falls to 34.51 and rounds to 35.
  it('darkens by a share of the lightness, to the same colour', () => {
    for (const input of ['#15b169', 'rgb(200, 40, 90)', '#777']) {
      const ours = WebColor(input).darken(0.71).string();
      expect(channels(ours)).toEqual(channels(Color(input).darken(0.71).rgb().string()));
    }
  });

  it('throws on text that is no colour, as the package does', () => {
    expect(() => WebColor('not a colour')).toThrow(/Unable to parse color/);
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
  });
});
