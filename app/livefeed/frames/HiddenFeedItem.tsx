import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { FEED_SEPARATOR_HEIGHT } from '../../core/constants';

export interface HiddenFeedItemProps {
  /** The item type of the card that has nothing to show. */
  type?: string;
}

/** What a card draws when it has nothing to show: its row and the separators take no space. */
export default function HiddenFeedItem({ type }: HiddenFeedItemProps): React.JSX.Element {
  useEffect(() => {
    if (type) console.log(`${type} hidden from feed`);
  }, [type]);

  return <View testID="hiddenFeedItem" style={styles.collapsed} />;
}

const styles = StyleSheet.create({
  collapsed: { marginVertical: -FEED_SEPARATOR_HEIGHT / 2 },
});
