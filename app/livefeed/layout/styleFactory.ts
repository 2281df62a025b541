/*
 * Builds the styles of a button group in one of two looks, a bordered segmented control or a row
 * with an underline below the active button. The platform picks the look at each call, and an
 * accent and a background colour fill it in. Both looks return the same slots, so the user of the
 * styles need not know which one it got.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../core/colors';

export interface ButtonGroupColours {
  /**
   * Segmented: borders, text and the active fill. Material: the underline and text of the active
   * button.
   */
  accentColor?: string;
  /**
   * Also the active text colour in the segmented look, where the active button swaps the two
   * colours.
   */
  backgroundColor?: string;
}

/**
 * The first, last and active entries hold only what differs from `button` and `buttonText`, so
 * they must be applied after them.
 */
export interface ButtonGroupStyles {
  buttonsContainer: ViewStyle;
  buttonsContainerInner: ViewStyle;
  button: ViewStyle;
  buttonFirst: ViewStyle;
  buttonLast: ViewStyle;
  activeButton: ViewStyle;
  buttonText: TextStyle;
  activeButtonText: TextStyle;
}

/** The segmented-control look; the web build draws it too. */
function segmentedStyles(accent: string, background: string): ButtonGroupStyles {
  // Buttons have no left border, so neighbours share one line instead of drawing two; the first
  // button adds its own back. Three buttons thus show four vertical lines.
  return StyleSheet.create<ButtonGroupStyles>({
    buttonsContainer: {},
    buttonsContainerInner: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      padding: 16,
    },
    button: {
      maxWidth: 150,
      height: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
      borderWidth: 1,
      borderLeftWidth: 0,
      borderColor: accent,
    },
    buttonFirst: { borderLeftWidth: 1, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
    buttonLast: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
    activeButton: { backgroundColor: accent },
    buttonText: {
      textAlign: 'center',
      fontSize: 13,
      fontWeight: '400',
      color: accent,
      lineHeight: 15,
    },
    activeButtonText: { color: background },
  });
}

/** The material tab-row look. */
function materialStyles(accent: string, background: string): ButtonGroupStyles {
  // Inactive buttons carry the same 2-point bottom border in the background colour, so activating
  // one changes a colour and shifts no layout.
  return StyleSheet.create<ButtonGroupStyles>({
    buttonsContainer: {},
    buttonsContainerInner: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    button: {
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
      borderBottomWidth: 2,
      borderBottomColor: background,
    },
    buttonFirst: {},
    buttonLast: {},
    activeButton: { borderBottomColor: accent },
    buttonText: {
      width: '100%',
      textAlign: 'center',
      fontSize: 14,
      fontWeight: '500',
      letterSpacing: 0.5,
      color: colors.silver,
      lineHeight: 16,
    },
    activeButtonText: { color: accent },
  });
}

/**
 * Reads the platform at each call; iOS and web both answer false.
 */
export function isMaterialLook(): boolean {
  return Platform.OS === 'android';
}

/** The button-group styles for the platform, in the given accent and background colours. */
export function styleFactory({
  accentColor = colors.mountainMeadow,
  backgroundColor = colors.white,
}: ButtonGroupColours = {}): ButtonGroupStyles {
  return isMaterialLook()
    ? materialStyles(accentColor, backgroundColor)
    : segmentedStyles(accentColor, backgroundColor);
}

/**
 * Built once on import, with the default colours and the platform as it is at that moment.
 */
export const defaultButtonGroupStyles: ButtonGroupStyles = styleFactory();
