/*
 * Checks where the ribbon is placed, how it moves once measured, and which branch
 * ConditionalWrapper takes. The placement sums are tested on the style function alone, then again
 * through the rendered component, where a layout event supplies the width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import ConditionalWrapper from './ConditionalWrapper';
import CornerRibbon from './CornerRibbon';
import { createCornerRibbonStyles } from './cornerRibbonStyles';

describe('createCornerRibbonStyles', () => {
  // The last two columns are translateX and translateY, the latter being half - shift - height /
  // 2. For width 100 and the default height 18 that is 50 - 24.645 - 9 = 16.355; unmeasured, it is
  // 0 - 10 - 9 = -19. Height 40 gives a shift of 14.645 + 21 = 35.645 and raises the padding from
  // 30 to 40.
  it.each([
    // half = 50, shift = 50 * (1 - 1/√2) + 9 + 1
    ['a measured band', { width: 100, inputLeftRightPadding: 30 }, 30, 24.645, 16.355],
    ['a band not yet measured', { inputLeftRightPadding: 30 }, 30, 10, -19],
    ['a padding below the height', { width: 100, height: 40 }, 40, 35.645, -5.645],
  ])('places %s on the corner diagonal', (_name, options, padding, right, down) => {
    const { ribbon } = createCornerRibbonStyles(options);
    expect(ribbon.paddingHorizontal).toBe(padding);
    // The order matters: both moves come before the turn, so they run along the container's axes
    // and not along the tilted band.
    const [x, y, turn] = ribbon.transform as [
      { translateX: number },
      { translateY: number },
      { rotate: string },
    ];
    expect(x.translateX).toBeCloseTo(right, 3);
    expect(y.translateY).toBeCloseTo(down, 3);
    expect(turn).toEqual({ rotate: '45deg' });
  });
});

describe('CornerRibbon', () => {
  it('rebuilds the band on each layout with the measured width', () => {
    render(
      <CornerRibbon text="Pending Approval">
        <Text>card</Text>
      </CornerRibbon>,
    );
    // A function, so that each call queries the tree again; a stored style would still hold the
    // values from before the layout event.
    const band = () => StyleSheet.flatten(screen.getByTestId('cornerRibbon').props.style);
    expect(band().transform[0].translateX).toBeCloseTo(10, 3);
    // The test renderer measures nothing, so the width has to be sent by hand.
    fireEvent(screen.getByTestId('cornerRibbon'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 18, x: 0, y: 0 } },
    });
    expect(band().transform[0].translateX).toBeCloseTo(24.645, 3);
    expect(screen.getByText('card')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Pending Approval').props.style)).toMatchObject({
      textTransform: 'uppercase',
    });
  });
});

describe('ConditionalWrapper', () => {
  const box = (children: React.ReactNode) => <Text testID="box">{children}</Text>;

  // The conditions 1 and 0 show that truthiness decides, not a strict boolean.
  it.each<[string, React.ComponentProps<typeof ConditionalWrapper>, string | null, boolean]>([
    ['a true condition uses the wrapper', { condition: 1, wrapper: box }, 'child', true],
    ['a true condition without wrapper draws the children', { condition: true }, 'child', false],
    [
      'a false condition uses the else wrapper',
      { condition: false, wrapper: box, elseWrapper: (children) => children },
      'child',
      false,
    ],
    [
      'a false condition without else wrapper drops everything',
      { condition: 0, wrapper: box },
      null,
      false,
    ],
  ])('%s', (_name, props, child, boxed) => {
    render(
      <ConditionalWrapper {...props}>
        <Text>child</Text>
      </ConditionalWrapper>,
    );
    // A dropped child makes the query return null, and the fallback turns the resulting undefined
    // into the null that the table expects.
    expect(screen.queryByText('child')?.props.children ?? null).toBe(child);
    expect(screen.queryByTestId('box') !== null).toBe(boxed);
  });
});
