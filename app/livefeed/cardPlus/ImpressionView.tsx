import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOnEngagedView } from '../hooks';

export interface ImpressionViewProps {
  /** Called once, when the view mounts. */
  onImpression?: () => void;
  /** Called once, when the view has stayed wholly on screen for a second. */
  onViewableImpression?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export default function ImpressionView({
  onImpression,
  onViewableImpression,
  style,
  children,
}: ImpressionViewProps): React.JSX.Element {
  const viewRef = useOnEngagedView({ onEngagedView: onViewableImpression, fireOnce: true });
  const onImpressionRef = useRef(onImpression);

  useEffect(() => {
    if (typeof onImpressionRef.current === 'function') onImpressionRef.current();
  }, []);

  return (
    <View ref={viewRef} style={style} collapsable={false}>
      {children}
    </View>
  );
}
