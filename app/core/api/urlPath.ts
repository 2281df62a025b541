const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * One URL path segment (or query value) made from outside input: every character that could
 * end the segment or start a query or fragment is percent-encoded.
 * "." and ".." are refused: URL parsers resolve them, encoded or not, as moves up the path.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (DOT_SEGMENTS.has(text)) throw new TypeError(`Invalid path segment "${text}"`);
  return encodeURIComponent(text);
}

/**
 * Tagged template for service paths: path`/facade/item/${type}/${iid}`.
 * Literal parts are kept as written; each interpolated value becomes one encoded segment.
 */
export function path(
  literals: TemplateStringsArray,
  ...values: ReadonlyArray<string | number>
): string {
  return literals.reduce((built, literal, index) => {
    const value = values[index];
    return built + literal + (value === undefined ? '' : pathSegment(value));
  }, '');
}
