import { Linking } from 'react-native';

/** Whether the system can open the address outside the app. */
export async function canOpenInBrowser(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

/** Opens the address in the external browser; a refusal leaves it unopened. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing can handle it: the question before this already said the address can be opened.
  }
}
