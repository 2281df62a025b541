import React from 'react';
import { Animated, Text, TouchableOpacity } from 'react-native';

import { liveFeedChevron } from '../../../src/assets/images/iconsLiveFeed';
import AppImage from '../../shell/widgets/AppImage';
import { PAGE_HEADING } from '../../shell/widgets/pageHeading';
import { styles } from './styles';

export interface TitleBarProps {
  postcode: string | undefined;
  /** The safe-area top inset, drawn as padding above the bar. */
  topInset: number;
  /** The whole height, inset included. */
  height: number;
  progress: Animated.Value;
  /** Whether the postcode drawer hanging from the bar is open. */
  expanded?: boolean;
  onPress: () => void;
}

const CHOOSE_POSTCODE = 'choose postcode';

/** The active postcode and a chevron that turns as the drawer opens. */
export default function TitleBar({
  postcode,
  topInset,
  height,
  progress,
  expanded = false,
  onPress,
}: TitleBarProps): React.JSX.Element {
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '90deg'] });
  return (
    <Animated.View style={[styles.titleBar, { paddingTop: topInset, height }]} {...PAGE_HEADING}>
      <TouchableOpacity
        style={styles.titleButton}
        onPress={onPress}
        testID="liveFeed.titleBar"
        accessibilityRole="button"
        accessibilityLabel={postcode ? `${postcode}, ${CHOOSE_POSTCODE}` : CHOOSE_POSTCODE}
        accessibilityState={{ expanded }}
      >
        <Text style={styles.titleText} testID="liveFeed.titleBar.postcode">
          {postcode ?? ''}
        </Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AppImage source={liveFeedChevron} style={styles.chevron} />
        </Animated.View>
      </TouchableOpacity>
    </Animated.View>
  );
}
