import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

import type { FeedRow } from './types';

type Remeasure = () => void;

/**
 * The mounted cells of each list, by the element that holds them. In a browser a cell's
 * layout is reported only when its own size changes: when a card above grows (a picture
 * arrives), the cells below move unreported, the list's record of where they are goes stale,
 * and the gaps it then sees between them make it mount row after row.
 */
const cellsByList = new WeakMap<Element, Set<Remeasure>>();

function remeasureCells(list: Element | null | undefined): void {
  if (!list) return;
  for (const remeasure of cellsByList.get(list) ?? []) remeasure();
}

function asElement(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

/**
 * A list cell that reports its place again whenever a cell of the same list changes size,
 * mounts or goes, so that the list windows its rows on where they really are.
 */
export function PlacedCell({
  index,
  style,
  onLayout,
  children,
}: CellRendererProps<FeedRow>): React.JSX.Element {
  const ref = useRef<View>(null);
  const reported = useRef('');
  const indexRef = useRef(index);
  indexRef.current = index;

  useLayoutEffect(() => {
    const node = asElement(ref.current);
    const list = node?.parentElement;
    if (!node || !list || !onLayout) return undefined;
    const remeasure = () => {
      if (!node.isConnected) return;
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      const place = `${indexRef.current}:${layout.x},${layout.y},${layout.width},${layout.height}`;
      if (place === reported.current) return;
      reported.current = place;
      onLayout({ nativeEvent: { layout }, target: node } as unknown as LayoutChangeEvent);
    };
    const cells = cellsByList.get(list) ?? new Set<Remeasure>();
    cellsByList.set(list, cells);
    cells.add(remeasure);
    return () => {
      cells.delete(remeasure);
      // The cells after a removed one move up once the list has drawn without it.
      setTimeout(() => remeasureCells(list), 0);
    };
  }, [onLayout]);

  // A row placed before this one changes its index, not always its place.
  useEffect(() => {
    remeasureCells(asElement(ref.current)?.parentElement);
  }, [index]);

  const onOwnLayout = useCallback((_event: LayoutChangeEvent) => {
    remeasureCells(asElement(ref.current)?.parentElement);
  }, []);

  return (
    <View ref={ref} style={style} onLayout={onOwnLayout}>
      {children}
    </View>
  );
}

export const PLACED_CELL: FlatListProps<FeedRow>['CellRendererComponent'] = PlacedCell;
