import React, { useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { createCornerRibbonStyles } from './cornerRibbonStyles';

export interface CornerRibbonProps {
  /** The band's words. */
  text: string;
  /** The view the band marks. */
  children?: React.ReactNode;
}

const TEXT_PADDING = 30;

/** Draws its children in a clipping box with a diagonal band over the top-right corner. */
export default function CornerRibbon({ text, children }: CornerRibbonProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const styles = useMemo(
    () => createCornerRibbonStyles({ width, inputLeftRightPadding: TEXT_PADDING }),
    [width],
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  return (
    <View style={styles.ribbonContainer}>
      {children}
      <View style={styles.ribbon} onLayout={onLayout} testID="cornerRibbon">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
