import type React from 'react';

import type { FeedEntry } from '../../feed/types';
import {
  FEED_ROW_BUILDERS,
  type FeedListElement,
  type FeedRowBuilder,
  type FeedRowType,
} from './feedRowBuilders';

/** What the list hands its row renderer; only `item`, the element, is read. */
export interface FeedRowArgument {
  item?: FeedListElement | null;
}

export type FeedRowRenderer = (row?: FeedRowArgument | null) => React.ReactElement | null;

const NO_ENTRIES: readonly FeedEntry[] = [];

// Own keys only: a type such as "constructor" must not reach a prototype member.
function builderFor(type: string | undefined): FeedRowBuilder | undefined {
  if (type === undefined || !Object.prototype.hasOwnProperty.call(FEED_ROW_BUILDERS, type)) {
    return undefined;
  }
  return FEED_ROW_BUILDERS[type as FeedRowType];
}

/** The list's row renderer over the active slot's feed, as the store holds it. */
export function renderFeedItem(feed: readonly FeedEntry[] | null | undefined): FeedRowRenderer {
  const context = { feed: feed ?? NO_ENTRIES };
  return (row) => {
    const element = row?.item ?? {};
    const build = builderFor(element.type);
    return build ? build(element, context) : null;
  };
}
