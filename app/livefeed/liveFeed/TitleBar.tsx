import React from 'react';
import { Animated, Text, TouchableOpacity } from 'react-native';

import { images } from '../../../src/assets/images';
import AppImage from '../../shell/widgets/AppImage';
import { styles } from './styles';

export interface TitleBarProps {
  postcode: string | undefined;
  /** The safe-area top inset, drawn as padding above the bar. */
  topInset: number;
  /** The whole height, inset included. */
  height: number;
  progress: Animated.Value;
  onPress: () => void;
}

/** The active postcode and a chevron that turns as the drawer opens. */
export default function TitleBar({
  postcode,
  topInset,
  height,
  progress,
  onPress,
}: TitleBarProps): React.JSX.Element {
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '90deg'] });
  return (
    <Animated.View style={[styles.titleBar, { paddingTop: topInset, height }]}>
      <TouchableOpacity
        style={styles.titleButton}
        onPress={onPress}
        testID="liveFeed.titleBar"
        accessibilityRole="button"
      >
        <Text style={styles.titleText} testID="liveFeed.titleBar.postcode">
          {postcode ?? ''}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AppImage source={images.liveFeedChevron} style={styles.chevron} />
        </Animated.View>
      </TouchableOpacity>
    </Animated.View>
  );
}
