import React from 'react';
import { View } from 'react-native';

import { FEED_SEPARATOR_HEIGHT } from '../../core/constants';

const style = { height: FEED_SEPARATOR_HEIGHT };

/** The empty gap between two feed rows. */
export default function FeedSeparator(): React.JSX.Element {
  return <View style={style} />;
}
