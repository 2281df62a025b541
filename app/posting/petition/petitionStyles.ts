/*
 * Lays out the petition form: the fields fill the width up to maxWidth and are centred beyond it,
 * and the description has a minimum height instead of a fixed one.
 */
import { StyleSheet } from 'react-native';

import { colors, maxWidth } from '../../core/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  fields: {
    width: '100%',
    maxWidth,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  titleInput: {
    height: 56,
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.black,
    borderBottomWidth: 1,
    borderBottomColor: colors.alto,
  },
  descriptionInput: {
    minHeight: 200,
    paddingTop: 16,
    fontSize: 16,
    color: colors.black,
  },
});
