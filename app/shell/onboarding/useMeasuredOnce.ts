import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** A height set from the first layout report; later reports leave it as it is. */
export function useMeasuredOnce(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((current) => current ?? measured);
  }, []);
  return [height, onLayout];
}
