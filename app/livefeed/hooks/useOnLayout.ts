import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

/** The last layout of the view given `onLayout`; the handler keeps its identity. */
export function useOnLayout(): [LayoutRectangle | undefined, (event: LayoutChangeEvent) => void] {
  const [layout, setLayout] = useState<LayoutRectangle>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setLayout({ x, y, width, height });
  }, []);
  return [layout, onLayout];
}
