import { isRecord, nonEmptyText, textOf } from '../../../core/utils/records';

/** One support group as the card draws it. */
export interface SupportGroup {
  /** The row key; the list position stands in for a missing id. */
  key: string;
  name: string;
  url?: string;
}

export const FOLDED_GROUPS = 4;
export const EXPANDED_GROUPS = 10;

function keyOf(id: unknown, index: number): string {
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return String(id);
  return `group-${index}`;
}

/** The groups of the entry's `items`; anything but a list holds none. */
export function supportGroupsOf(items: unknown): SupportGroup[] {
  if (!Array.isArray(items)) return [];
  return items.filter(isRecord).map((group, index) => ({
    key: keyOf(group.id, index),
    name: textOf(group.name) ?? '',
    url: nonEmptyText(group.url),
  }));
}
