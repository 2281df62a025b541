/** The rows a folding list shows: `folded` of them, or up to `expandedMax` once opened. */
export function visibleRows<T>(
  rows: readonly T[],
  expanded: boolean,
  folded: number,
  expandedMax: number,
): readonly T[] {
  return rows.slice(0, expanded ? expandedMax : folded);
}
