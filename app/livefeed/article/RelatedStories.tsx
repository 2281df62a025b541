/*
 * Lists the first few related articles of a card under a small heading tab. Each entry becomes a
 * RelatedStory row, which does its own tracking and opening. The heading is drawn even for an
 * empty list, so the caller checks the length first, as NewsItemCard does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import RelatedStory from './RelatedStory';
import type { ArticleItem } from './types';

/**
 * Upper limit, not a fixed count: slice returns two rows for two articles and drops the fourth and
 * later ones.
 */
const SHOWN_RELATED_STORIES = 3;

export interface RelatedStoriesProps {
  relatedArticles: readonly ArticleItem[];
  /**
   * The card's outcode, passed unchanged to each row for its click tracking.
   */
  outcode?: string;
}

export default function RelatedStories({ relatedArticles, outcode }: RelatedStoriesProps) {
  return (
    <View style={styles.section}>
      <View style={styles.tab}>
        <Text style={styles.tabText}>{t('RELATED_STORIES')}</Text>
      </View>
      {relatedArticles.slice(0, SHOWN_RELATED_STORIES).map((related, index) => (
        <RelatedStory
          key={related.iid ?? `related-${index}`}
          url={related.url}
          ampurl={related.ampurl}
          publication={related.publication}
          iid={related.iid}
          title={related.title}
          lastModified={related.lastModified}
          outcode={outcode}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 6 },
  tab: {
    alignSelf: 'flex-start',
    marginLeft: 15,
    marginTop: 8,
    marginBottom: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 3,
    backgroundColor: colors.blackcurrant,
  },
  tabText: { fontSize: 12, fontWeight: 'bold', color: colors.white },
});
