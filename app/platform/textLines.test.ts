/*
 * Feeds made-up layout events to the web variant of `measureTextLines` and checks the line count
 * it reports, or that it reports none.
 */
import type { LayoutChangeEvent } from 'react-native';

// Unit tests resolve the device files; the web variant is loaded by name.
import { measureTextLines } from './textLines.web';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

describe('measureTextLines on the web', () => {
  // Rounding absorbs sub-pixel heights: 92.4 / 23 is about 4.02, which is reported as 4.
  it.each([
    ['three whole lines', 69, 23, 3],
    ['four lines with sub-pixel rounding', 92.4, 23, 4],
    ['one line', 21, 21, 1],
  ])('counts %s from the height over the line height', (_name, height, lineHeight, lines) => {
    const onLines = jest.fn();
    measureTextLines(onLines, lineHeight).onLayout?.(layout(height));
    expect(onLines).toHaveBeenCalledWith(lines);
  });

  it('reports nothing for a text not laid out yet', () => {
    const onLines = jest.fn();
    // A height of 0 is skipped; otherwise it would be reported as 0 lines.
    measureTextLines(onLines, 23).onLayout?.(layout(0));
    expect(onLines).not.toHaveBeenCalled();
  });
});
