/*
 * Lays out a tab's stories side by side and gives them all the same click handler. The handler's
 * label depends on the tab's suffix, not on the story; each tile adds its own outbound click after
 * it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useTracking } from '../../../livefeed/hooks/useTracking';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { newsCarouselItemOnClick } from '../../../store/analytics/events';
import NewsCarouselArticle from './NewsCarouselArticle';
import type { CarouselStory, NewsCarouselTabType } from './newsCarouselProps';

export interface NewsCarouselListProps {
  articles: readonly CarouselStory[];
  outcode?: string;
  /** Ends the click's label: "NewsCarousel-Item - " and this. */
  onTrackingClickSuffix: string;
  tabType: NewsCarouselTabType;
}

/** One tab's stories as tiles scrolling sideways, in the list's order. */
export default function NewsCarouselList({
  articles,
  outcode,
  onTrackingClickSuffix,
  tabType,
}: NewsCarouselListProps): React.JSX.Element {
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [newsCarouselItemOnClick({ suffix: onTrackingClickSuffix })] },
    appliers: outcodeAppliers(outcode),
  });
  // A ScrollView mounts all its tiles at once, so a long list costs more up front. A story without
  // an id is keyed by its position, such as "story-2" for the third.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={`newsCarousel.list.${tabType}`}
    >
      {articles.map((story, index) => (
        <NewsCarouselArticle
          key={story.id ?? `story-${index}`}
          story={story}
          outcode={outcode}
          tabType={tabType}
          onPress={onTrackingClick}
        />
      ))}
    </ScrollView>
  );
}

/**
 * With 15 in front and each tile 360 wide plus a margin of 10, the second tile starts at 385.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 10 },
});
