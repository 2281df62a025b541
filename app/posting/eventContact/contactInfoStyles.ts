import { StyleSheet } from 'react-native';

import { colors } from '../../core/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 },
  help: { fontSize: 15, lineHeight: 21, color: colors.black, marginBottom: 20 },
  buttons: { marginBottom: 20 },
  input: {
    fontSize: 17,
    color: colors.black,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.silver,
  },
  error: { marginTop: 8, textAlign: 'center', fontSize: 14, color: colors.brickRed },
});
