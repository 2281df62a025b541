/*
 * Turns the raw story props into tabs and decides whether the carousel appears at all. Local
 * publisher stories are derived first, then combined with the top articles into tabs, and the view
 * receives only the result. Opening a tab's full list navigates to the News screen with that tab's
 * own parameters.
 */
import React, { useCallback, useMemo } from 'react';

import { FEED_ITEM_TYPES, SCREENS } from '../../../core/constants';
import { navigate } from '../../../core/navigation/NavigationService';
import { HiddenFeedItem } from '../../../livefeed/frames';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import NewsCarouselCardView from './NewsCarouselCardView';
import { carouselStoriesOf } from './newsCarouselProps';
import { deriveStoryLists, newsCarouselTabs, type NewsCarouselTab } from './newsCarouselTabs';

export interface NewsCarouselCardProps {
  localPublisherStories?: unknown;
  topArticles?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
  [field: string]: unknown;
}

/** The news carousel as the item-type tables and the News lists mount it. */
export default function NewsCarouselCard(props: NewsCarouselCardProps): React.JSX.Element {
  const { localPublisherStories, topArticles } = props;
  const outcode = useCardOutcode(props.outcode);
  const derived = useMemo(() => deriveStoryLists(localPublisherStories), [localPublisherStories]);
  const tabs = useMemo(
    () => newsCarouselTabs(derived, carouselStoriesOf(topArticles)),
    [derived, topArticles],
  );
  const onPressViewAll = useCallback((tab: NewsCarouselTab) => {
    navigate(SCREENS.NEWS.NEWS, tab.viewAllParams);
  }, []);

  // Local stories alone decide this: with none, the card is hidden even when there are top
  // articles. The check stands after the hooks because React needs them to run in the same order
  // on every render.
  if (derived.local.length === 0) {
    return <HiddenFeedItem type={FEED_ITEM_TYPES.NEARBY_FROM_LOCAL_PUBLISHERS} />;
  }
  return <NewsCarouselCardView tabs={tabs} outcode={outcode} onPressViewAll={onPressViewAll} />;
}
