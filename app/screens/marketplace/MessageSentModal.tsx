/*
 * Draws the confirmation shown once an enquiry has been sent: a tick, a heading and one sentence
 * built from the poster's name by enquiryReplyText. It holds no state and has no button of its
 * own, so closing it is up to whatever presents it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { marketplaceTick } from '../../../src/assets/images/iconsMarketplace';
import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import type { MessageSentModalProps } from '../../feed/messageSentModal';
import AppImage from '../../shell/widgets/AppImage';
import { enquiryReplyText } from './listingRules';

/** The modal after an enquiry went out: a tick, "Message sent" and whom to expect a reply from. */
export default function MessageSentModal({ name }: MessageSentModalProps): React.JSX.Element {
  // A missing name is allowed: the sentence then simply ends after "from ". The column fills its
  // container and centres its content both ways.
  return (
    <View style={styles.column} testID="messageSentModal">
      <AppImage source={marketplaceTick} style={styles.tick} />
      <Text style={styles.heading} accessibilityRole="header">
        {t('MESSAGE_SENT')}
      </Text>
      <Text style={styles.text}>{enquiryReplyText(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  tick: { width: 44, height: 44 },
  heading: { marginTop: 16, fontSize: 24, fontWeight: 'bold', color: colors.blackcurrant },
  text: { marginTop: 8, fontSize: 16, textAlign: 'center', color: colors.dustyGrey },
});
