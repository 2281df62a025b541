/** A run of a text: plain text, or a web address with the address the web view should open. */
export type TextPart = { text: string } | { text: string; url: string };

// An address starts at the text's start or after a blank or an opening bracket or quote, so that
// the "www." inside a longer token (e.g. after a scheme) is not taken for an address of its own.
const ADDRESS = /(^|[\s([{"'])((?:https?:\/\/|www\.)[^\s<>"]+)/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/;

/**
 * The address the in-app web view may open for a detected address: http and https as they are,
 * a "www." address with https; any other scheme gets none and stays text.
 */
export function webViewUrlOf(address: string): string | undefined {
  if (/^https?:\/\/[^\s/]/i.test(address)) return address;
  if (/^www\.[^\s.]/i.test(address)) return `https://${address}`;
  return undefined;
}

/** Splits a text into plain runs and web addresses, in order; joined, the runs give the text. */
export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainStart = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const [, lead = '', found = ''] = match;
    const address = found.replace(TRAILING_PUNCTUATION, '');
    const url = webViewUrlOf(address);
    if (url === undefined) continue;
    const start = (match.index ?? 0) + lead.length;
    if (start > plainStart) parts.push({ text: text.slice(plainStart, start) });
    parts.push({ text: address, url });
    plainStart = start + address.length;
  }
  if (plainStart < text.length) parts.push({ text: text.slice(plainStart) });
  return parts;
}

export function isLink(part: TextPart): part is { text: string; url: string } {
  return 'url' in part;
}
