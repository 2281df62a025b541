/*
 * Fills a white screen with whatever the function in the route's `component` param returns.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import type { ModalRouteParams } from '../../core/navigation/NavigationService';

type Props = StackScreenProps<ParamListBase, string>;

/** Draws the caller's component under the modal header; a bare `modal` link shows it empty. */
export default function ModalRouteScreen({ route }: Props): React.JSX.Element {
  // Called as a plain function rather than mounted as an element, so any hooks inside it would
  // count as this screen's own. Other values draw nothing.
  const { component } = (route.params ?? {}) as Partial<ModalRouteParams>;
  return (
    <View style={styles.screen} testID="modalRoute">
      {typeof component === 'function' ? component() : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
