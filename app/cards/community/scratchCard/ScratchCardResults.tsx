/*
 * Shows the outcome of a game in a panel that springs into place when it mounts. The winning
 * branch names the prize value and the email and draws the children below them, while the losing
 * branch uses none of the three. The animation only moves the panel, so the text is there from the
 * first render.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../../core/colors';
import { t } from '../../../core/texts';
import AppImage from '../../../shell/widgets/AppImage';
import { scratchConfetti } from './scratchIcons';

export interface ScratchCardResultsProps {
  hasWon: boolean;
  email?: string;
  value: number;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the winning lines (the claim's retry). */
  children?: React.ReactNode;
}

/**
 * React Native's native animation driver doesn't exist on web, so there the animation runs in
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Fills the first `{{value}}` of the translated text, in lower case even though the keys spell it
 * in capitals: "£{{value}}" with 10 gives "£10". A missing translation gives an empty string.
 */
function withValue(key: string, value: number): string {
  return (t(key) ?? '').replace('{{value}}', String(value));
}

/** The result of a game, dropping in from above. */
export default function ScratchCardResults({
  hasWon,
  email,
  value,
  style,
  children,
}: ScratchCardResultsProps): React.JSX.Element {
  // Held in a ref so that later renders keep the same animated value; a new one would put the
  // panel back at its starting offset.
  const drop = useRef(new Animated.Value(-24)).current;
  useEffect(() => {
    // Moves the panel from 24 points above its place to 0, with a bounce. `drop` never changes, so
    // this runs on mount and not when the props change.
    Animated.spring(drop, { toValue: 0, bounciness: 14, useNativeDriver }).start();
  }, [drop]);
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: drop }] }, style]}
      testID={hasWon ? 'scratchCard.results.won' : 'scratchCard.results.lost'}
    >
      {hasWon ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {`${t('CONGRATULATIONS') ?? ''}!!!`}
          </Text>
          <Text style={styles.line}>{t('YOU_WON_OUR_DAILY_SCRATCH_CARD')}</Text>
          <View style={styles.voucherRow}>
            <AppImage source={scratchConfetti} style={styles.confetti} />
            <Text style={styles.voucher}>
              {`${withValue('YOUR_£{{VALUE}}_AMAZON_VOUCHER_WILL_BE_SENT_TO', value)} `}
              <Text style={styles.email}>{email}</Text>
            </Text>
          </View>
          {children}
        </>
      ) : (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            {t('SORRY_YOU_DID_NOT_WIN')}
          </Text>
          <Text style={styles.line}>{t('COME_BACK_TOMORROW_FOR_ANOTHER_CHANCE')}</Text>
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 15,
    padding: 15,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.whisper,
    alignItems: 'center',
  },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.blackcurrant, textAlign: 'center' },
  line: { marginTop: 6, fontSize: 14, color: colors.doveGrey, textAlign: 'center' },
  voucherRow: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  confetti: { width: 32, height: 32, marginRight: 10 },
  voucher: { flexShrink: 1, fontSize: 14, lineHeight: 20, color: colors.blackcurrant },
  email: { fontWeight: 'bold' },
});
