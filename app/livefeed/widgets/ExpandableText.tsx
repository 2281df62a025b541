import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { measureTextLines } from '../../platform/textLines';

export interface ExpandableTextProps {
  /** The lines shown while collapsed. */
  numberOfLines: number;
  moreLabel: string;
  lessLabel: string;
  style?: StyleProp<TextStyle>;
  toggleStyle?: StyleProp<TextStyle>;
  /** Called after each press of the toggle, with whether the text is now open. */
  onToggle?: (expanded: boolean) => void;
  children?: React.ReactNode;
  testID?: string;
}

// What a text without a line height of its own is laid out with, near enough to count lines.
const DEFAULT_FONT_SIZE = 14;
const NORMAL_LINE_HEIGHT = 1.2;

function lineHeightOf(style: StyleProp<TextStyle>): number {
  const { lineHeight, fontSize } = StyleSheet.flatten(style) ?? {};
  return lineHeight ?? (fontSize ?? DEFAULT_FONT_SIZE) * NORMAL_LINE_HEIGHT;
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
  onToggle,
  children,
  testID,
}: ExpandableTextProps): React.JSX.Element {
  const [lineCount, setLineCount] = useState<number>();
  const [expanded, setExpanded] = useState(false);
  const overflows = lineCount !== undefined && lineCount > numberOfLines;

  const measure = measureTextLines((count) => {
    if (lineCount === undefined) setLineCount(count);
  }, lineHeightOf(style));

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onToggle?.(next);
  };

  return (
    <View>
      <Text
        testID={testID}
        style={style}
        numberOfLines={overflows && !expanded ? numberOfLines : undefined}
        {...measure}
      >
        {children}
      </Text>
      {overflows && (
        <Text style={toggleStyle} accessibilityRole="button" onPress={toggle}>
          {expanded ? lessLabel : `...\n${moreLabel}`}
        </Text>
      )}
    </View>
  );
}
