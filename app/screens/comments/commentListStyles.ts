/*
 * Styles for a scrolling comment list: the item's card, the divider, the comments, the empty state
 * and a cityscape at the foot.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

/**
 * `content` grows to at least the height of the scroll view, which gives `cityscape` spare room
 * for its automatic top margin; without it a short list would leave the cityscape right below the
 * comments.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  feedItemCard: {
    ...colors.feedItemShadow,
    backgroundColor: colors.white,
    margin: 10,
    borderRadius: 3,
    paddingBottom: 8,
  },
  divider: { height: 1, backgroundColor: colors.alto, marginHorizontal: 16, marginVertical: 8 },
  comments: { paddingHorizontal: 8 },
  empty: { alignItems: 'center', paddingVertical: 32, flexGrow: 1 },
  emptyBubble: { width: 56, height: 56, tintColor: colors.silver },
  emptyText: { fontSize: 20, color: colors.dustyGrey, marginVertical: 12 },
  emptyHand: { width: 32, height: 32, tintColor: colors.silver, transform: [{ rotate: '180deg' }] },
  cityscape: { marginTop: 'auto', paddingTop: 16 },
});
