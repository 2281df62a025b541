/** One "key: value" line of a report's description. */
export interface DescriptionLine {
  key: string;
  value: string;
}

const isDigit = (character: string | undefined) =>
  character !== undefined && character >= '0' && character <= '9';

/**
 * The description's sentences. A full stop ends one, except between two digits, where it is a
 * decimal point or a clock time ("2.5 miles", "10.30").
 */
export function descriptionPieces(description: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  for (let index = 0; index < description.length; index += 1) {
    if (description[index] !== '.') continue;
    if (isDigit(description[index - 1]) && isDigit(description[index + 1])) continue;
    pieces.push(description.slice(start, index));
    start = index + 1;
  }
  pieces.push(description.slice(start));
  return pieces;
}

/**
 * The description as key and value lines. Each sentence is cut at its first colon only, so a
 * value keeps its clock times whole. Sentences without a key or a value are left out; the blanks
 * around the colon are kept as they are.
 */
export function parseDescription(description: string): DescriptionLine[] {
  const lines: DescriptionLine[] = [];
  for (const piece of descriptionPieces(description)) {
    const colon = piece.indexOf(':');
    if (colon < 0) continue;
    const key = piece.slice(0, colon);
    const value = piece.slice(colon + 1);
    if (key.trim() === '' || value.trim() === '') continue;
    lines.push({ key, value });
  }
  return lines;
}
