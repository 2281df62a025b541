import type { TextLineMeasure } from './textLines';

export type { TextLineMeasure } from './textLines';

/**
 * Reports a text's line count after layout. The web's text view sends no text layout, so the
 * count is the laid-out height over the line height.
 */
export function measureTextLines(
  onLines: (count: number) => void,
  lineHeight: number,
): TextLineMeasure {
  return {
    onLayout: (event) => {
      const { height } = event.nativeEvent.layout;
      if (lineHeight > 0 && height > 0) onLines(Math.round(height / lineHeight));
    },
  };
}
