import React from 'react';
import { StyleSheet, View } from 'react-native';

import Spinner from '../../shell/widgets/Spinner';

/** Covers the whole screen while it is busy and takes the touches meant for what lies below. */
export default function LoadingOverlay(): React.JSX.Element {
  return (
    <View style={styles.overlay} testID="loadingOverlay">
      <Spinner variant="loader" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
