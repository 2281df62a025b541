/*
 * Drives the browser list cell with fake nodes whose offsets are set by hand, as no layout engine
 * runs here. `renderList` mounts the cells and collects a node for each, `stackCells` places those
 * nodes, and `sizeChanged` plays the browser's report that sets off a remeasure. Cells read their
 * offsets only at that moment, so the geometry has to change before the report or timer that
 * should pick it up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';

import type { FeedRow } from './types';
import { PlacedCell } from './placedCell.web';

// The cell reads its element through its view's ref: a host view lets the test hand one over.
jest.mock('react-native/Libraries/Components/View/View', () => {
  // The mock factory is hoisted above the imports, so it has to get React for itself.
  const { createElement, forwardRef } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef<unknown, object>((props, ref) => createElement('View', { ...props, ref })),
  };
});

interface FakeCellNode {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  isConnected: boolean;
  parentElement: object;
}

const ROWS = ['first', 'second', 'third'];

/** Cells stacked one under another in one list, at the given heights. */
function stackCells(nodes: FakeCellNode[], heights: number[]): void {
  let top = 0;
  nodes.forEach((node, index) => {
    node.offsetTop = top;
    node.offsetHeight = heights[index] ?? 0;
    top += node.offsetHeight;
  });
}

function renderList(names: string[], heights: number[]) {
  // Cells find each other through their parent element: one shared object makes them one list, and
  // a new one per call keeps the tests apart.
  const list = {};
  const nodes: FakeCellNode[] = [];
  const onLayouts = names.map(() => jest.fn<void, [LayoutChangeEvent]>());
  const cells = (shown: string[]) =>
    shown.map((name) => {
      // The index comes from the full list: with `second` gone, `third` still has index 2, so its
      // index effect stays quiet and only the timer set on unmount can remeasure it.
      const index = names.indexOf(name);
      return (
        <PlacedCell
          key={name}
          cellKey={name}
          index={index}
          item={{ type: 'articles' } as FeedRow}
          style={undefined}
          onLayout={onLayouts[index]}
        >
          <Text>{name}</Text>
        </PlacedCell>
      );
    });
  const view = render(<>{cells(names)}</>, {
    createNodeMock: () => {
      const node: FakeCellNode = {
        offsetLeft: 0,
        offsetTop: 0,
        offsetWidth: 390,
        offsetHeight: 0,
        isConnected: true,
        parentElement: list,
      };
      nodes.push(node);
      return node;
    },
  });
  // Mounting has already reported the cells at height 0; their real places go out with the first
  // `sizeChanged`.
  stackCells(nodes, heights);
  return { view, nodes, onLayouts, show: (shown: string[]) => view.rerender(<>{cells(shown)}</>) };
}

/** The browser reports a cell's layout once its own size is known or changes. */
function sizeChanged(name: string) {
  // The event climbs from the text to the cell's view, whose handler ignores the empty layout and
  // reads the nodes instead.
  fireEvent(screen.getByText(name), 'layout', { nativeEvent: { layout: {} } });
}

const lastY = (onLayout: jest.Mock<void, [LayoutChangeEvent]>) =>
  onLayout.mock.lastCall?.[0].nativeEvent.layout.y;

describe('a list cell in a browser', () => {
  it('reports the cells below again when a cell above grows, and only those that moved', () => {
    const { nodes, onLayouts } = renderList(ROWS, [100, 200, 300]);
    sizeChanged('first');
    expect(onLayouts.map(lastY)).toEqual([0, 100, 300]);
    onLayouts.forEach((onLayout) => onLayout.mockClear());

    // A picture arrives in the first card: it grows, and the other two move without resizing.
    stackCells(nodes, [250, 200, 300]);
    sizeChanged('first');
    expect(onLayouts.map(lastY)).toEqual([0, 250, 450]);
    expect(onLayouts[0]?.mock.lastCall?.[0].nativeEvent.layout).toEqual({
      x: 0,
      y: 0,
      width: 390,
      height: 250,
    });

    onLayouts.forEach((onLayout) => onLayout.mockClear());
    // No node has moved since the last report, so each place equals the one already sent and no
    // call goes out.
    sizeChanged('second');
    expect(onLayouts.map((onLayout) => onLayout.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('reports the cells after a removed one once they have moved up', () => {
    // A removed cell remeasures the others through `setTimeout`; the fake clock holds that back
    // until the nodes have moved.
    jest.useFakeTimers();
    try {
      const { nodes, onLayouts, show } = renderList(ROWS, [100, 200, 300]);
      sizeChanged('first');
      onLayouts.forEach((onLayout) => onLayout.mockClear());
      show(['first', 'third']);
      const [first, second, third] = nodes as [FakeCellNode, FakeCellNode, FakeCellNode];
      second.isConnected = false;
      stackCells([first, third], [100, 300]);
      act(() => jest.runAllTimers());
      expect(lastY(onLayouts[2]!)).toBe(100);
      expect(onLayouts[1]).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
