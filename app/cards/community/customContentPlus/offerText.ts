/** A piece of the offer line: plain text, or the place where a span stood (the outcode badge). */
export type OfferRun = { kind: 'text'; text: string } | { kind: 'badge' };

const TAG = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)\b[^<>]*?(\/?)>/g;
const LINE_BREAKS = new Set(['br', 'p', 'div']);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  pound: '£',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (entity, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : entity;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
  });
}

function pushText(runs: OfferRun[], text: string): void {
  if (text === '') return;
  const last = runs[runs.length - 1];
  if (last?.kind === 'text') last.text += text;
  else runs.push({ kind: 'text', text });
}

/**
 * Reads a short HTML text into runs for one text view. Every span element, whatever it holds,
 * becomes one badge run; other elements give only their text, and a line-breaking element a
 * line break. Nothing of the markup is passed on as markup.
 */
export function parseOfferText(html: string): OfferRun[] {
  const runs: OfferRun[] = [];
  let spanDepth = 0;
  let from = 0;
  for (const tag of html.matchAll(TAG)) {
    if (spanDepth === 0) pushText(runs, decodeEntities(html.slice(from, tag.index)));
    from = tag.index + tag[0].length;
    const [, closing, rawName, selfClosing] = tag;
    const name = rawName?.toLowerCase();
    if (name === undefined) continue;
    if (name === 'span') {
      if (closing) spanDepth = Math.max(0, spanDepth - 1);
      else {
        if (spanDepth === 0) runs.push({ kind: 'badge' });
        if (!selfClosing) spanDepth += 1;
      }
    } else if (spanDepth === 0 && LINE_BREAKS.has(name) && (name === 'br' || closing)) {
      pushText(runs, '\n');
    }
  }
  if (spanDepth === 0) pushText(runs, decodeEntities(html.slice(from)));
  return runs;
}
