/*
 * Renders the translated "latest updates" heading in a white box, centred on no state or props of
 * its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/colors';
import { t } from '../../core/texts';

/** The heading under the entries that a link asked to show first. */
export default function LatestUpdatesHeader(): React.JSX.Element {
  return (
    <View style={styles.row} testID="feed.latestUpdates">
      <View style={styles.box}>
        <Text style={styles.text}>{t('LATEST_UPDATES')}</Text>
      </View>
    </View>
  );
}

/**
 * The box may fill its row but stops 32 short of the shared maximum width, the same limit the feed
 * placeholder card uses.
 */
const styles = StyleSheet.create({
  row: { ...colors.globalContainer },
  box: {
    width: '100%',
    maxWidth: colors.maxWidth - 32,
    paddingTop: 16,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  text: { fontSize: 18, fontWeight: 'bold', color: colors.blackcurrant },
});
