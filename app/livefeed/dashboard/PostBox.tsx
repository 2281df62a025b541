/*
 * Draws a skyline with a pill-shaped button across its bottom edge and leaves the press to the
 * caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/colors';
import Cityscape from '../../shell/widgets/Cityscape';

export interface PostBoxProps {
  /**
   * Image address; undefined or an empty string leaves the pill with its text alone.
   */
  avatar?: string;
  onPress: () => void;
}

/**
 * The box adds half of this, 24, below the skyline and pins the pill to the bottom, so the pill's
 * upper half covers the picture.
 */
const PILL_HEIGHT = 48;
/**
 * Sets the avatar's left inset to (48 - 36) / 2 = 6. Being absolutely positioned, the avatar does
 * not push the text off centre.
 */
const AVATAR_SIZE = 36;

/** The town skyline with the "Start a post" pill over its lower edge. */
export default function PostBox({ avatar, onPress }: PostBoxProps): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Cityscape />
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.pill}
        testID="dashboard.startPost"
      >
        {avatar ? (
          <Image
            source={{ uri: avatar }}
            style={styles.avatar}
            testID="dashboard.startPost.avatar"
          />
        ) : null}
        <Text style={styles.text}>Start a post</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', paddingBottom: PILL_HEIGHT / 2 },
  pill: {
    ...colors.shadow,
    position: 'absolute',
    bottom: 0,
    width: '90%',
    maxWidth: 415,
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  avatar: {
    position: 'absolute',
    left: (PILL_HEIGHT - AVATAR_SIZE) / 2,
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
  },
  text: { fontSize: 14, fontWeight: 'bold', color: colors.blackcurrant },
});
