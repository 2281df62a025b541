/*
 * Draws a fixed 36-point round picture, falling back to a placeholder image when there is no
 * address. The outer view is the single element announced to assistive technology, labelled with
 * the name if one is given. Inside it a clipping circle holds the picture, and the verified badge
 * is laid over the corner.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  avatarPlaceholder,
  avatarVerifiedTick,
} from '../../../src/assets/images/iconsInteractions';
import { colors } from '../../core/colors';
import AppImage from '../../shell/widgets/AppImage';

export interface AvatarProps {
  /**
   * Missing or empty shows the placeholder.
   */
  avatar?: string;
  verified?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Whose picture it is, for assistive technology. */
  name?: string;
  /**
   * Also the prefix for the inner ids, for example `avatar.placeholder`.
   */
  testID?: string;
}

/** A person's round picture; a verified person gets a green ring and a tick badge. */
export default function Avatar({
  avatar,
  verified,
  containerStyle,
  name,
  testID = 'avatar',
}: AvatarProps): React.JSX.Element {
  // The badge is a sibling of the circle, not its child: it overhangs the corner by 2 points, and
  // the circle's hidden overflow would cut it off.
  return (
    <View
      style={[styles.avatar, containerStyle]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={name ? `${name}, profile picture` : 'Profile picture'}
      testID={testID}
    >
      <View style={[styles.circle, verified && styles.ring]}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.picture} testID={`${testID}.picture`} />
        ) : (
          <AppImage
            source={avatarPlaceholder}
            style={styles.picture}
            testID={`${testID}.placeholder`}
          />
        )}
      </View>
      {verified && (
        <View style={styles.badge} testID={`${testID}.verified`}>
          <AppImage source={avatarVerifiedTick} style={styles.badgeTick} />
        </View>
      )}
    </View>
  );
}

/**
 * Half of this is the corner radius, 18, which makes the square a full circle.
 */
const SIZE = 36;

/**
 * The ring's border takes its 2 points from inside the circle, so a verified picture shrinks to 32
 * points while the avatar keeps its size.
 */
const styles = StyleSheet.create({
  avatar: { width: SIZE, height: SIZE },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  ring: { borderWidth: 2, borderColor: colors.mountainMeadow },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTick: { width: 11, height: 11 },
});
