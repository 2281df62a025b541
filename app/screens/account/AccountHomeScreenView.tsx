/*
 * Lays out the account page as one scrolling column: an optional profile header, then the area,
 * general and legal lists separated by bands. It holds no state and reads no store; data and the
 * profile handler come in as props, and the lists arrive ready built.
 */
import React from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { avatarPlaceholder, listRowArrow } from '../../../src/assets/images/iconsInteractions';
import AppImage from '../../shell/widgets/AppImage';
import { styles } from './accountHomeStyles';
import { label } from './accountRules';
import SettingsButtonList, { type SettingsButton } from './SettingsButtonList';

/**
 * The names and picture are optional and have fallbacks in the header. The lists are read-only
 * here; their order is decided by whoever builds them.
 */
export interface AccountHomeScreenViewProps {
  authenticated: boolean;
  firstName?: string;
  avatar?: string;
  areaButtons: readonly SettingsButton[];
  generalButtons: readonly SettingsButton[];
  legalButtons: readonly SettingsButton[];
  onProfilePress: () => void;
}

/**
 * The whole header is one button, so the name, the link text and the picture share a single press
 * handler.
 */
function ProfileHeader({
  firstName,
  avatar,
  onPress,
}: {
  firstName?: string;
  avatar?: string;
  onPress: () => void;
}) {
  // `||` rather than `??` makes an empty first name fall back to the account label too. The avatar
  // check below treats an empty string the same way and shows the placeholder.
  const name = firstName || label('ACCOUNT');
  return (
    <TouchableOpacity
      onPress={onPress}
      role="button"
      style={styles.profile}
      testID="account.profile"
    >
      <View style={styles.profileText}>
        <Text style={styles.profileName}>{name}</Text>
        <View style={styles.profileLinkLine}>
          <Text style={styles.profileLink}>{label('VIEW_EDIT_PROFILE')}</Text>
          <AppImage source={listRowArrow} style={styles.profileChevron} />
        </View>
      </View>
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
      ) : (
        <AppImage source={avatarPlaceholder} style={styles.avatar} />
      )}
    </TouchableOpacity>
  );
}

/** The account page: the profile, the followed areas, the general and the legal lists. */
export default function AccountHomeScreenView({
  authenticated,
  firstName,
  avatar,
  areaButtons,
  generalButtons,
  legalButtons,
  onProfilePress,
}: AccountHomeScreenViewProps): React.JSX.Element {
  // Signed-out users get no profile header, so `onProfilePress` cannot be reached from this page
  // for them; the three lists are drawn in both cases.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="account.home">
      {authenticated && (
        <ProfileHeader firstName={firstName} avatar={avatar} onPress={onProfilePress} />
      )}
      <SettingsButtonList title={label('YOUR_AREAS')} buttons={areaButtons} />
      <View style={styles.band} />
      <SettingsButtonList title={label('GENERAL')} buttons={generalButtons} />
      <View style={styles.band} />
      <SettingsButtonList title={label('LEGAL')} buttons={legalButtons} />
    </ScrollView>
  );
}
