/*
 * Draws the line of small print on an article card: publication, age and, when asked, a NEW tag.
 * Locality sets its look: a non-local article gets grey text, a grey icon and a feedback pill in
 * front, a local one gets green text and no pill. The component keeps no state; the caller decides
 * both locality and newness.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { articlePublication } from '../../../src/assets/images/iconsArticle';
import AppImage from '../../shell/widgets/AppImage';
import NewsItemFeedback from '../questionnaire/NewsItemFeedback';
import { formatAge } from '../widgets/age';

export interface ArticleMetaRowProps {
  iid?: string;
  publication?: string;
  /** Date-time of the last change. */
  changedAt?: string;
  isNonLocal: boolean;
  showNewTag: boolean;
  /**
   * Gaps are allowed here so that callers need not clean the list; they are filtered out before it
   * reaches the feedback pill.
   */
  annotationUris: readonly (string | undefined)[];
}

export default function ArticleMetaRow({
  iid,
  publication,
  changedAt,
  isNonLocal,
  showNewTag,
  annotationUris,
}: ArticleMetaRowProps) {
  // This colours the texts only. The icon is tinted separately and only when the article is
  // non-local; otherwise it keeps the image's own colours.
  const metaColour = isNonLocal ? colors.doveGrey : colors.mountainMeadow;
  // The separator nests this array inside another one, which React Native flattens.
  const metaText = [styles.metaText, { color: metaColour }];
  return (
    <View style={styles.row}>
      {isNonLocal && (
        <NewsItemFeedback
          annotationUris={annotationUris.filter((uri): uri is string => uri !== undefined)}
          iid={iid}
          containerStyle={styles.feedbackPill}
        />
      )}
      <AppImage
        source={articlePublication}
        style={[styles.publicationIcon, isNonLocal && { tintColor: colors.doveGrey }]}
      />
      <Text style={metaText} numberOfLines={1}>
        {publication}
      </Text>
      <Text style={[metaText, styles.separator]}>•</Text>
      <Text style={metaText}>{formatAge(changedAt)}</Text>
      {showNewTag && (
        <View style={styles.newTag}>
          <Text style={styles.newTagText}>NEW</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  feedbackPill: { marginRight: 8 },
  publicationIcon: { width: 14, height: 14, marginRight: 5 },
  metaText: { fontSize: 12, flexShrink: 1 },
  separator: { marginHorizontal: 5 },
  newTag: {
    marginLeft: 8,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: colors.mountainMeadow,
  },
  newTagText: { fontSize: 10, fontWeight: 'bold', color: colors.white },
});
