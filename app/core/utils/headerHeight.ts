import { Platform } from 'react-native';

// Kept apart from the formatters (and their date library) for the tab headers drawn at start.

export interface HeaderHeightInput {
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
}

function headerBarHeight(windowWidth: number, windowHeight: number): number {
  if (Platform.OS === 'ios') {
    const isLandscapePhone = windowWidth > windowHeight && !Platform.isPad;
    return isLandscapePhone ? 32 : 44;
  }
  if (Platform.OS === 'android') return 56;
  return 64;
}

export function getDefaultHeaderHeight({
  windowWidth,
  windowHeight,
  statusBarHeight,
}: HeaderHeightInput): number {
  return statusBarHeight + headerBarHeight(windowWidth, windowHeight);
}
