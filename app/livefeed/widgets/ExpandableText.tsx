import React, { useState } from 'react';
import {
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextLayoutEventData,
  type TextStyle,
} from 'react-native';

export interface ExpandableTextProps {
  /** The lines shown while collapsed. */
  numberOfLines: number;
  moreLabel: string;
  lessLabel: string;
  style?: StyleProp<TextStyle>;
  toggleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A text clamped to `numberOfLines` with a toggle that expands and collapses it. The text is laid
 * out whole once to learn whether it needs the clamp at all; a text that fits gets no toggle.
 */
export default function ExpandableText({
  numberOfLines,
  moreLabel,
  lessLabel,
  style,
  toggleStyle,
  children,
  testID,
}: ExpandableTextProps): React.JSX.Element {
  const [lineCount, setLineCount] = useState<number>();
  const [expanded, setExpanded] = useState(false);
  const overflows = lineCount !== undefined && lineCount > numberOfLines;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (lineCount === undefined) setLineCount(event.nativeEvent.lines.length);
  };

  return (
    <View>
      <Text
        testID={testID}
        style={style}
        numberOfLines={overflows && !expanded ? numberOfLines : undefined}
        onTextLayout={onTextLayout}
      >
        {children}
      </Text>
      {overflows && (
        <Text style={toggleStyle} accessibilityRole="button" onPress={() => setExpanded(!expanded)}>
          {expanded ? lessLabel : `...\n${moreLabel}`}
        </Text>
      )}
    </View>
  );
}
