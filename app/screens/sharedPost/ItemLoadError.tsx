/*
 * Draws a centred icon, a text and a refresh button in place of an item that could not be loaded.
 * The caller supplies both possible texts and the retry callback. The error code only decides
 * between the texts, and nothing is fetched or stored here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { info } from '../../../src/assets/images/icons';
import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import AppImage from '../../shell/widgets/AppImage';
import PrimaryButton from '../../shell/widgets/PrimaryButton';

export interface ItemLoadErrorProps {
  errorCode?: number | string;
  refresh?: () => void;
  notFoundText?: string;
  errorLoadingText?: string;
}

/** Why an item could not be shown, with a button that tries again. */
export default function ItemLoadError({
  errorCode,
  refresh,
  notFoundText,
  errorLoadingText,
}: ItemLoadErrorProps): React.JSX.Element {
  // The code is turned into text first, so 404 and '404' both pick notFoundText. 500 or a missing
  // code picks errorLoadingText. If the caller left the picked text out, the line stays empty.
  const text = String(errorCode) === '404' ? notFoundText : errorLoadingText;
  return (
    <View style={styles.column} testID="itemLoadError">
      <AppImage source={info} style={styles.icon} />
      <Text style={styles.text} testID="itemLoadError.text">
        {text}
      </Text>
      <PrimaryButton
        text={t('REFRESH')}
        onPress={() => refresh?.()}
        buttonStyle={styles.button}
        testID="itemLoadError.refresh"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 165, paddingBottom: 32 },
  icon: { width: 40, height: 40, tintColor: colors.dustyGrey },
  text: {
    width: 343,
    maxWidth: '100%',
    marginVertical: 20,
    paddingHorizontal: 8,
    textAlign: 'center',
    color: colors.dustyGrey,
    fontSize: 16,
  },
  button: { minWidth: 160 },
});
