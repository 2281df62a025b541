import type React from 'react';

import type { FeedEntry } from '../../feed/types';
import {
  FEED_ROW_BUILDERS,
  type FeedListElement,
  type FeedRowContext,
  type FeedRowType,
} from './feedRowBuilders';

/** What the list hands its row renderer; only `item`, the element, is read. */
export interface FeedRowArgument {
  item?: FeedListElement | null;
}

export type FeedRowRenderer = (row?: FeedRowArgument | null) => React.ReactElement | null;

const NO_ENTRIES: readonly FeedEntry[] = [];

/** A screen's card for one element, given what the screen passes to all its cards. */
export type ScreenRowBuilder<Context> = (
  element: FeedListElement,
  context: Context,
) => React.ReactElement | null;

/** A screen's item-type switch: the card of each type it draws. */
export type ScreenRowTable<Context> = Readonly<
  Partial<Record<FeedRowType, ScreenRowBuilder<Context>>>
>;

// Own keys only: a type such as "constructor" must not reach a prototype member.
function builderFor<Context>(
  table: ScreenRowTable<Context>,
  type: string | undefined,
): ScreenRowBuilder<Context> | undefined {
  if (type === undefined || !Object.prototype.hasOwnProperty.call(table, type)) return undefined;
  return table[type as FeedRowType];
}

/** The list's row renderer over a screen's table; a type the table lacks draws nothing. */
export function renderRowsFrom<Context>(
  table: ScreenRowTable<Context>,
  context: Context,
): FeedRowRenderer {
  return (row) => {
    const element = row?.item ?? {};
    const build = builderFor(table, element.type);
    return build ? build(element, context) : null;
  };
}

/** The list's row renderer over the active slot's feed, as the store holds it. */
export function renderFeedItem(feed: readonly FeedEntry[] | null | undefined): FeedRowRenderer {
  return renderRowsFrom<FeedRowContext>(FEED_ROW_BUILDERS, { feed: feed ?? NO_ENTRIES });
}
