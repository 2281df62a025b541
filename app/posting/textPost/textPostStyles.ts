import { StyleSheet } from 'react-native';

import { colors, maxWidth } from '../../core/colors';

/** The accessible name of a photo preview's corner button, which takes the photo off the form. */
export const REMOVE_PHOTO = 'Remove photo';

/** The cross on a photo preview's corner button. */
export const removeIconStyle = { width: 16, height: 16 } as const;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  fields: {
    width: '100%',
    maxWidth,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingTop: 0,
    paddingBottom: 16,
  },
  textInput: {
    minHeight: 200,
    paddingTop: 16,
    fontSize: 16,
    color: colors.black,
    textAlign: 'left',
  },
});
