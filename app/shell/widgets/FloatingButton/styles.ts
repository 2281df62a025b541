/*
 * Takes the button out of the layout flow, above the bottom edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 343,
    maxWidth: '92%',
    height: 57,
    bottom: 20,
  },
});
