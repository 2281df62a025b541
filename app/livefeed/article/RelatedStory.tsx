/*
 * Shows one related article as a pressable row with a bullet, its title and a line of publication
 * and age. A press first records the outbound click and then opens the article in the web view,
 * both with the same link.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/colors';
import { openWebView } from '../../core/navigation/NavigationService';
import { useTracking } from '../hooks';
import { articleLink } from './articleRules';
import { relatedStoryClickTracking } from './articleTracking';
import type { ArticleLastModified } from './types';

export interface RelatedStoryProps {
  url?: string;
  ampurl?: string;
  publication?: string;
  iid?: string;
  title?: string;
  lastModified?: ArticleLastModified;
  outcode?: string;
}

export default function RelatedStory({
  url,
  ampurl,
  publication,
  iid,
  title,
  lastModified,
  outcode,
}: RelatedStoryProps) {
  // Prefers the AMP address, then url, then an empty string.
  const link = articleLink({ ampurl, url });
  // The iid is left out here because the tracking of related stories takes none; it is used for
  // opening the page and for the test id.
  const { onTrackingClick } = useTracking(
    relatedStoryClickTracking({ link, publication, outcode }),
  );
  const open = () => {
    onTrackingClick();
    openWebView({ url: link, publication, iid });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={open}
      accessibilityRole="button"
      style={styles.row}
      testID={`article.related.${iid ?? ''}`}
    >
      <View style={styles.bullet} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.meta}>{`${publication ?? ''} - ${lastModified?.human ?? ''}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A radius of half the 6 point side makes the bullet round. The flex on the text column makes long
 * titles wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 8 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 6,
    marginRight: 10,
    backgroundColor: colors.mountainMeadow,
  },
  texts: { flex: 1 },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.blackcurrant },
  meta: { fontSize: 12, marginTop: 2, color: colors.doveGrey },
});
