import { Linking, Platform } from 'react-native';

/**
 * The dialler address of a phone number. iOS asks before it calls ("telprompt:"); elsewhere
 * "tel:" opens the dialler with the number filled in. Blanks are dropped.
 */
export function phoneCallUrl(phoneNumber: string, os: string = Platform.OS): string {
  const scheme = os === 'ios' ? 'telprompt:' : 'tel:';
  return `${scheme}${phoneNumber.replace(/\s+/g, '')}`;
}

/** Opens the dialler at the number; a device that cannot dial leaves it unopened. */
export async function callPhoneNumber(phoneNumber: string): Promise<void> {
  try {
    await Linking.openURL(phoneCallUrl(phoneNumber));
  } catch {
    // No dialler (a tablet, the web without a handler): nothing to do.
  }
}
