import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import Spinner from '../widgets/Spinner';

/** A full-screen white view with a turning loader, shown while a screen decides where to go. */
export default function CentredLoader({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.screen} testID={testID}>
      <Spinner variant="loader" width={36} height={36} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
