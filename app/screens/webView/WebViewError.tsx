/*
 * Draws a notice that fills its parent, with a button whose press goes straight to the caller's
 * onRefresh; it holds no state and reloads nothing itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { info } from '../../../src/assets/images/icons';
import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import AppImage from '../../shell/widgets/AppImage';
import PrimaryButton from '../../shell/widgets/PrimaryButton';

export interface WebViewErrorProps {
  /**
   * Padding below the content, so that it is centred in the space above the footer; a screen
   * without a footer passes 0.
   */
  footerHeight: number;
  onRefresh: () => void;
}

/** Drawn over the page area when the page cannot be shown. */
export default function WebViewError({
  footerHeight,
  onRefresh,
}: WebViewErrorProps): React.JSX.Element {
  return (
    <View style={[styles.error, { paddingBottom: footerHeight }]} testID="webview.error">
      <AppImage source={info} style={styles.icon} />
      <Text style={styles.text}>
        {'😵\n'}
        {t('SOMETHING_WENT_WRONG_LOADING_THIS_SITE')}
      </Text>
      <PrimaryButton text={t('REFRESH')} onPress={onRefresh} testID="webview.error.refresh" />
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  icon: { width: 40, height: 40, tintColor: colors.dustyGrey, marginBottom: 12 },
  text: {
    fontSize: 16,
    color: colors.doveGrey,
    textAlign: 'center',
    marginBottom: 24,
    lineHeight: 24,
  },
});
