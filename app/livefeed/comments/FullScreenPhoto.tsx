/*
 * Shows one photo centred in its container, as wide as the window and fitted without cropping.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

/** A photo across the whole screen width, scaled to fit. */
export default function FullScreenPhoto({ uri }: { uri: string }): React.JSX.Element {
  // The hook re-renders on a window size change, so the width follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.container}>
      <Image
        source={{ uri }}
        style={[styles.photo, { width }]}
        resizeMode="contain"
        testID="fullScreenPhoto"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { height: '100%' },
});
