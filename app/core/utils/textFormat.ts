// Text helpers without the date library, for the start-up code (the store's services and the
// feed's requests); the formatters module hands them on with the rest.

export function upperFirst(text: string = ''): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// "<" or "</", a word, then attributes (word, optionally = quoted or bare value), then "/>" or ">".
const HTML_TAG = /<\/?\w+(?:\s+\w+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^'">\s]+))?)*\s*\/?>/g;

export function stripTags({ text = '' }: { text?: string }): string {
  return text.replace(HTML_TAG, '');
}

/** Numeric when the text starts with a number and the whole value converts to a finite one. */
export function isNumeric(value: unknown): boolean {
  return !Number.isNaN(parseFloat(String(value))) && Number.isFinite(Number(value));
}
