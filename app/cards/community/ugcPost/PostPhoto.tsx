import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../core/colors';

/** A post's photo alone, as large as the screen allows within the content column. */
export default function PostPhoto({ uri }: { uri: string }): React.JSX.Element {
  return (
    <View style={styles.container}>
      <Image
        source={{ uri }}
        style={styles.photo}
        resizeMode="contain"
        testID="ugcPost.fullPhoto"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: '100%', maxWidth: colors.maxWidth, height: '100%' },
});
