/*
 * Runs parseOfferText over a table of short HTML texts and compares the full list of runs,
 * covering spans, other elements, entities, comments and malformed markup.
 */
import { parseOfferText, type OfferRun } from './offerText';

/**
 * Shorthand for an expected text run, to keep the table rows short.
 */
const text = (value: string): OfferRun => ({ kind: 'text', text: value });
const BADGE: OfferRun = { kind: 'badge' };

describe('parseOfferText', () => {
  // Each row gives a name, the input and the expected runs. Neighbouring pieces of text must
  // arrive merged: "<b>Half</b> <i>price</i><br>today" is one run with a line break, not several.
  // Decoding happens once, so "&amp;lt;" ends as "&lt;" and not as "<".
  it.each<[string, string, OfferRun[]]>([
    ['plain text', '10% off in SW1A', [text('10% off in SW1A')]],
    [
      'one span in place',
      'Exclusive to <span>SW1A</span> readers',
      [text('Exclusive to '), BADGE, text(' readers')],
    ],
    [
      'a span with attributes and markup inside',
      '<span class="x"><b>SW1A</b></span>!',
      [BADGE, text('!')],
    ],
    ['nested spans make one badge', '<span>a<span>b</span>c</span> d', [BADGE, text(' d')]],
    ['a self-closing span', 'in <span/> now', [text('in '), BADGE, text(' now')]],
    ['two spans', '<span>1</span> and <SPAN>2</SPAN>', [BADGE, text(' and '), BADGE]],
    [
      'other elements give their text',
      '<b>Half</b> <i>price</i><br>today',
      [text('Half price\ntoday')],
    ],
    [
      'entities decoded once',
      'Fish &amp; chips &lt;b&gt; &#163;5 &amp;lt;',
      [text('Fish & chips <b> £5 &lt;')],
    ],
    ['a stray angle bracket stays text', '2 < 3 and 4 > 1', [text('2 < 3 and 4 > 1')]],
    ['an unclosed span swallows its rest', 'Hi <span>SW1A', [text('Hi '), BADGE]],
    ['comments dropped', 'a<!-- <span>x</span> -->b', [text('ab')]],
    ['a script is only text', '<script>alert(1)</script>', [text('alert(1)')]],
  ])('%s', (_name, html, runs) => {
    // toEqual compares order and number of runs too, so a stray empty run would fail.
    expect(parseOfferText(html)).toEqual(runs);
  });
});
