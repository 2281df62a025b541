/*
 * Styles for SearchInput: the input style serves both the plain field and the autocomplete's
 * field, while the prediction styles apply only to suggestions and the error style only to text
 * mode.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/colors';

export const styles = StyleSheet.create({
  input: {
    fontSize: 17,
    color: colors.black,
    paddingVertical: 10,
    paddingHorizontal: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silver,
    backgroundColor: colors.white,
  },
  predictionRow: { paddingVertical: 13, paddingHorizontal: 4, backgroundColor: colors.white },
  predictionText: { fontSize: 15, color: colors.blackcurrant },
  error: { marginTop: 8, textAlign: 'center', fontSize: 14, color: colors.brickRed },
});
