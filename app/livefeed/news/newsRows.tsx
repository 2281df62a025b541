/*
 * Turns a feed row into the card that draws it. `renderNewsRow` looks the row's type up in a table
 * of small renderers and passes on the list's feed type, which only the article renderer uses.
 */
import React from 'react';

import NewsCarouselCard from '../../cards/area/newsCarousel';
import ContentPlusCard from '../../cards/community/contentPlus';
import CustomContentPlusCard from '../../cards/community/customContentPlus';
import { FEED_ITEM_TYPES, type FeedItemType } from '../../core/constants';
import { asRecord } from '../../core/utils/records';
import NewsItem from '../article/NewsItem';
import type { ArticleCardInputProps, ArticleItem } from '../article/types';
import type { FeedRow } from '../feedList';
import { FeedItemPlaceholder, LatestUpdatesHeader } from '../placeholders';
import type { NewsFeedType } from './newsLists';

export interface NewsRowContext {
  feedType: NewsFeedType | undefined;
}

type NewsRowRenderer = (row: FeedRow, context: NewsRowContext) => React.ReactElement | null;

/**
 * The order of the spread decides who wins. The item may override `feedType` and
 * `relatedArticles`, while `metaData` and `isFirstNewsStoryInFeed` come after it, so the row's
 * values replace the item's even when they are undefined.
 */
function articleProps(row: FeedRow, { feedType }: NewsRowContext): ArticleCardInputProps {
  return {
    feedType,
    relatedArticles: row.relatedItems as readonly ArticleItem[] | undefined,
    ...(row.item as ArticleItem | undefined),
    metaData: row.metaData,
    isFirstNewsStoryInFeed: row.isFirstNewsStoryInFeed,
  };
}

/** The card of each row type the News lists draw; a type not listed draws nothing. */
const NEWS_ROWS: Readonly<Partial<Record<FeedItemType, NewsRowRenderer>>> = {
  [FEED_ITEM_TYPES.ARTICLES]: (row, context) => <NewsItem {...articleProps(row, context)} />,
  [FEED_ITEM_TYPES.NEARBY_FROM_LOCAL_PUBLISHERS]: (row) => <NewsCarouselCard {...row.item} />,
  [FEED_ITEM_TYPES.CONTENT_PLUS]: (row) => <ContentPlusCard {...row.item} />,
  [FEED_ITEM_TYPES.CUSTOM_CONTENT_PLUS]: (row) => <CustomContentPlusCard {...asRecord(row.item)} />,
  [FEED_ITEM_TYPES.LOADING]: () => <FeedItemPlaceholder />,
  [FEED_ITEM_TYPES.LATEST_POSTS]: () => <LatestUpdatesHeader />,
};

/**
 * A type missing from the table gives undefined from the lookup, which becomes null, so an
 * unfamiliar row draws nothing instead of throwing.
 */
export function renderNewsRow(row: FeedRow, context: NewsRowContext): React.ReactElement | null {
  return NEWS_ROWS[row.type]?.(row, context) ?? null;
}
