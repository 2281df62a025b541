import type { LayoutChangeEvent, NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

/** The layout handler a `Text` needs to report how many lines it was laid out on. */
export interface TextLineMeasure {
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Reports a text's line count after layout. A device's text view lists its laid-out lines, so
 * `lineHeight` is not needed here.
 */
export function measureTextLines(
  onLines: (count: number) => void,
  _lineHeight: number,
): TextLineMeasure {
  return { onTextLayout: (event) => onLines(event.nativeEvent.lines.length) };
}
