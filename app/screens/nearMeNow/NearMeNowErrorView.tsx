/*
 * Explains why the nearby feed is missing, with one text for a refused location permission and
 * another for any other error code. On iOS a button below the text opens the app's settings page;
 * other platforms get the text alone.
 */
import React from 'react';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { info } from '../../../src/assets/images/icons';
import { colors } from '../../core/colors';
import { t } from '../../core/texts';
import { PERMISSION_DENIED } from '../../platform/geolocation';
import PrimaryButton from '../../shell/widgets/PrimaryButton/PrimaryButton';
import AppImage from '../../shell/widgets/AppImage';

/**
 * The URL scheme iOS uses for an app's own page in Settings, which is why the button is limited to
 * that platform.
 */
const APP_SETTINGS_URL = 'app-settings:';

function openAppSettings(): void {
  // A rejected open is swallowed, so a failed press does nothing visible and leaves no unhandled
  // rejection.
  Linking.openURL(APP_SETTINGS_URL).catch(() => undefined);
}

/** Why there is no feed: no permission, or no usable position or feed. iOS offers the settings. */
export default function NearMeNowErrorView({
  errorCode,
  os = Platform.OS,
}: {
  errorCode: number;
  /**
   * Defaults to the running platform; passing 'ios' renders the button anywhere.
   */
  os?: string;
}): React.JSX.Element {
  // Picks the text, the button label and the testID suffix, 'permission' or 'location'. Both
  // labels lead to the same settings page.
  const refused = errorCode === PERMISSION_DENIED;
  const text = t(
    refused ? 'WE_NEED_ACCESS_TO_YOUR_LOCATION' : 'LOOKS_LIKE_WE_CANT_FIND_YOUR_LOCATION',
  );
  return (
    <View style={styles.box} testID={`nearMeNow.error.${refused ? 'permission' : 'location'}`}>
      <AppImage source={info} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
      {os === 'ios' && (
        <PrimaryButton
          text={t(refused ? 'CONTINUE' : 'GO_TO_APP_SETTINGS')}
          onPress={openAppSettings}
          testID="nearMeNow.error.settings"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  icon: { width: 40, height: 40, marginBottom: 16, tintColor: colors.silverChalice },
  text: { fontSize: 16, textAlign: 'center', color: colors.blackcurrant, marginBottom: 20 },
});
