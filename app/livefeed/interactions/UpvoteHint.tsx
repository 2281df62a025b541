/*
 * Supplies the parts of the heart hint: the text for an item type, a hook that looks up in storage
 * whether the reader still needs it, and the band itself. The bar combines the three and decides
 * whether to draw the band.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { upvoteHeartFilled } from '../../../src/assets/images/iconsInteractions';
import { FEED_ITEM_TYPES } from '../../core/constants';
import AppImage from '../../shell/widgets/AppImage';
import { hasStoredValue, upvoteHintKey } from '../upvote/upvoteStorage';

/**
 * Item types without an entry have no text, and the bar then draws no hint.
 */
const HINT_TEXTS: Readonly<Record<string, string>> = {
  [FEED_ITEM_TYPES.ARTICLES]: 'Favourite the local news stories that matter to you',
  [FEED_ITEM_TYPES.UGC]: 'Favourite the local posts that matter to you',
};

/**
 * Used for both the band and its pointer, which must match to look like one shape.
 */
const HINT_BACKGROUND = '#FAEAEB';
const HINT_TEXT_COLOUR = '#D13644';

export function upvoteHintText(itemType: string | undefined): string | undefined {
  return itemType === undefined ? undefined : HINT_TEXTS[itemType];
}

/** Whether the reader has already used a heart on this item type; read once per key. */
export function useUpvoteHintSeen({
  enabled,
  itemType,
  userIid,
}: {
  enabled: boolean;
  itemType?: string;
  userIid?: string;
}): boolean {
  // Starts as false, so a wanted hint is visible until storage answers.
  const [seen, setSeen] = useState(false);
  // A string key compares by value, so re-renders with the same type and reader do not read
  // storage again. Without a key the effect does nothing.
  const key = enabled ? upvoteHintKey({ itemType, userIid }) : undefined;
  useEffect(() => {
    if (key === undefined) return undefined;
    // Storage reads cannot be cancelled, so this flag discards an answer that arrives after the
    // key has changed or the component has gone.
    let current = true;
    void hasStoredValue(key).then((stored) => {
      if (current && stored) setSeen(true);
    });
    return () => {
      current = false;
    };
  }, [key]);
  return seen;
}

/** The pink band that points the reader to the heart below it. */
export default function UpvoteHint({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.container} testID="interactions.upvoteHint">
      <View style={styles.band}>
        <AppImage source={upvoteHeartFilled} style={styles.heart} />
        <Text style={styles.text}>{text}</Text>
      </View>
      <View style={styles.pointer} />
    </View>
  );
}

/**
 * The pointer is a view of zero size whose borders form a downward triangle 14 wide and 7 high.
 * Its tip lies 12 + 14 + 7 = 33 from the container's left edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingTop: 8 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 4,
    backgroundColor: HINT_BACKGROUND,
  },
  heart: { width: 16, height: 15, marginRight: 8 },
  text: { flex: 1, fontSize: 13, color: HINT_TEXT_COLOUR },
  pointer: {
    marginLeft: 14,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: HINT_BACKGROUND,
  },
});
