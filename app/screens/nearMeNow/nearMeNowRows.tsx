import React from 'react';

import { LocalEventCard } from '../../cards/area/events';
import PetitionCardContainer from '../../cards/community/petition';
import UgcPostCardContainer from '../../cards/community/ugcPost';
import { FEED_ITEM_TYPES } from '../../core/constants';
import type { SponsoredPropertyCampaign } from '../../feed/types';
import NewsItem from '../../livefeed/article/NewsItem';
import type { ArticleItem } from '../../livefeed/article/types';
import {
  itemProps,
  renderRowsFrom,
  type FeedRowRenderer,
  type ScreenRowTable,
} from '../../livefeed/itemTypeSwitch';
import { FeedItemPlaceholder } from '../../livefeed/placeholders';

/** The place of the fix, which the cards draw for instead of the active postcode's. */
export interface NearMeNowPlace {
  lat?: number;
  lng?: number;
  postcode?: string;
  outcode?: string;
  nuts?: string;
  annotationUris: readonly string[];
  sponsoredProperties?: SponsoredPropertyCampaign;
}

/**
 * The cards near me now draws, each given the fix's place. A type without a builder draws
 * nothing here, though the live feed may show it.
 */
export const NEAR_ME_NOW_ROW_BUILDERS: ScreenRowTable<NearMeNowPlace> = {
  [FEED_ITEM_TYPES.ARTICLES]: (element, { annotationUris, outcode }) => (
    <NewsItem
      relatedArticles={element.relatedItems as readonly ArticleItem[] | undefined}
      {...(element.item as ArticleItem | undefined)}
      overridenAnnotationUris={annotationUris}
      outcode={outcode}
    />
  ),
  [FEED_ITEM_TYPES.UGC]: (element, { outcode }) => (
    <UgcPostCardContainer {...itemProps(element)} outcode={outcode} />
  ),
  [FEED_ITEM_TYPES.PETITIONS]: (element, { outcode }) => (
    <PetitionCardContainer {...itemProps(element)} outcode={outcode} />
  ),
  [FEED_ITEM_TYPES.EVENTS]: (element, { outcode }) =>
    element.item !== undefined ? (
      <LocalEventCard {...itemProps(element)} outcode={outcode} />
    ) : null,
  [FEED_ITEM_TYPES.LOADING]: () => <FeedItemPlaceholder />,
};

/** The row renderer for the fix's place. */
export function renderNearMeNowItem(place: NearMeNowPlace): FeedRowRenderer {
  return renderRowsFrom(NEAR_ME_NOW_ROW_BUILDERS, place);
}
