/*
 * Draws the list of public notices around a postcode, without state, store access or tracking of
 * its own. Notices come in already normalised as PublicNotice, so the rows need only compare the
 * optional period and description with undefined. A tap on a row hands the whole notice back
 * through one callback and the button calls the other, which leaves page addresses and click
 * counting to the caller.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import { t } from '../../../core/texts';
import type { PublicNotice } from './publicNoticesProps';

const TYPE = FEED_ITEM_TYPES.PUBLIC_NOTICES;

export interface PublicNoticesCardViewProps {
  /**
   * Drawn in the given order. Each iid must be unique within the list, since it is both the React
   * key and the end of the row's testID.
   */
  notices: readonly PublicNotice[];
  /**
   * When absent, the header still draws its two fixed words, followed by an empty bold run.
   */
  postcode?: string;
  onPressNotice: (notice: PublicNotice) => void;
  onPressViewMore: () => void;
}

/** Notices near the postcode: title, period and the start of the text; a button to them all. */
export default function PublicNoticesCardView({
  notices,
  postcode,
  onPressNotice,
  onPressViewMore,
}: PublicNoticesCardViewProps): React.JSX.Element {
  // An empty list maps to no rows, while the header and the button stay, so the reader can still
  // reach the full page.
  return (
    <View style={styles.card} testID={`feed.card.${TYPE}.list`}>
      <Text style={[styles.header, styles.rule]} accessibilityRole="header">
        <Text style={styles.bold}>{t('PUBLIC_NOTICES')}</Text>
        {` ${t('NEAR')} `}
        <Text style={styles.bold}>{postcode ?? ''}</Text>
      </Text>
      {notices.map((notice) => (
        <TouchableOpacity
          key={notice.iid}
          style={[styles.row, styles.rule]}
          onPress={() => onPressNotice(notice)}
          accessibilityRole="link"
          testID={`publicNotices.notice.${notice.iid}`}
        >
          <Text style={styles.title}>{notice.title}</Text>
          {notice.period !== undefined && <Text style={styles.period}>{notice.period}</Text>}
          {notice.description !== undefined && (
            <Text style={styles.description} numberOfLines={2}>
              {notice.description}
            </Text>
          )}
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        style={styles.button}
        onPress={onPressViewMore}
        accessibilityRole="button"
        testID="publicNotices.viewMore"
      >
        <Text style={styles.buttonText}>{t('VIEW_MORE')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The rule style is shared by the header and each row, so one hairline closes off the header and
 * another follows every notice, the last one included.
 */
const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 15, paddingBottom: 15, ...colors.feedItemShadow },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dustyGrey },
  header: { fontSize: 16, color: colors.blackcurrant, paddingVertical: 14 },
  bold: { fontWeight: 'bold' },
  row: { paddingVertical: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.blackcurrant },
  period: { marginTop: 4, fontSize: 11, fontWeight: 'bold', color: colors.mountainMeadow },
  description: { marginTop: 4, fontSize: 14, lineHeight: 20, color: colors.doveGrey },
  button: {
    width: 159,
    height: 46,
    marginTop: 15,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.mountainMeadow,
  },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: colors.white },
});
