import React from 'react';

import {
  FEED_ROW_BUILDERS,
  type FeedRowBuilder,
  type FeedRowBuilders,
  type FeedRowType,
} from './feedRowBuilders';

/**
 * The live feed's cards for the given types only: a screen that shows a slice of the feed draws
 * those types as the live feed does. A type the live feed has no card for is left out.
 */
export function pickRowBuilders(types: readonly FeedRowType[]): FeedRowBuilders {
  const picked: Partial<Record<FeedRowType, FeedRowBuilder>> = {};
  types.forEach((type) => {
    const builder = FEED_ROW_BUILDERS[type];
    if (builder) picked[type] = builder;
  });
  return picked;
}

/**
 * Each builder of the table with extra properties laid over its card's own, last: `extraFor`
 * gives them per type (nothing for a type that takes none).
 */
export function withExtraProps(
  builders: FeedRowBuilders,
  extraFor: (type: FeedRowType) => object | undefined,
): FeedRowBuilders {
  const wrapped: Partial<Record<FeedRowType, FeedRowBuilder>> = {};
  (Object.keys(builders) as FeedRowType[]).forEach((type) => {
    const builder = builders[type];
    if (!builder) return;
    wrapped[type] = (element, context) => {
      const card = builder(element, context);
      const extra = extraFor(type);
      return card && extra ? React.cloneElement(card, extra) : card;
    };
  });
  return wrapped;
}
