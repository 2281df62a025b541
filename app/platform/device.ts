import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { deviceSdkNow, loadDeviceSdk } from './deviceSdk';

const DEFAULT_LOCALE = 'en-GB';

function numberOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function randomId(): string {
  const part = () => Math.random().toString(16).slice(2, 10).padEnd(8, '0');
  return `${part()}-${part()}-${part()}-${part()}`;
}

/** Where the platform has no synchronous device id (iOS, web), an id that holds for this process. */
let processId: string | undefined;

export function getUniqueId(): string {
  if (Platform.OS === 'android') {
    try {
      return Application.getAndroidId();
    } catch {
      // Falls through to the process id.
    }
  }
  processId ??= randomId();
  return processId;
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '0';
}

export function getModel(): string {
  return deviceSdkNow()?.modelName ?? 'unknown';
}

export function getBrand(): string {
  return deviceSdkNow()?.brand ?? 'unknown';
}

export function getSystemName(): string {
  return deviceSdkNow()?.osName ?? Platform.OS;
}

export function getSystemVersion(): string {
  return deviceSdkNow()?.osVersion ?? String(Platform.Version);
}

/** Judged from the top safe-area inset at launch: taller than a plain status bar means a notch. */
export function hasNotch(): boolean {
  const topInset = initialWindowMetrics?.insets.top ?? 0;
  switch (Platform.OS) {
    case 'ios':
      return topInset > 20;
    case 'android':
      return topInset > 24;
    default:
      return false;
  }
}

export async function getFontScale(): Promise<number> {
  const scale = PixelRatio.getFontScale();
  return typeof scale === 'number' && scale > 0 ? scale : 1;
}

/** Bytes; 0 where the platform does not tell. */
export async function getTotalMemory(): Promise<number> {
  try {
    return numberOrZero((await loadDeviceSdk()).totalMemory);
  } catch {
    return 0;
  }
}

/** Bytes available to the app; 0 where the platform does not tell. */
export async function getMaxMemory(): Promise<number> {
  try {
    return numberOrZero(await (await loadDeviceSdk()).getMaxMemoryAsync());
  } catch {
    return 0;
  }
}

/** Bytes; 0 where the platform does not tell. */
export async function getTotalDiskCapacity(): Promise<number> {
  try {
    // loaded here: on the web the file-system SDK is needed for nothing else at start-up
    const { Paths } = await import('expo-file-system');
    return numberOrZero(Paths.totalDiskSpace);
  } catch {
    return 0;
  }
}

export async function getUserAgent(): Promise<string> {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined') return navigator.userAgent;
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    return '';
  }
}

/** The preferred locales as language tags, most preferred first. */
export function getPreferredLocales(): string[] {
  if (Platform.OS === 'web' && typeof navigator !== 'undefined' && navigator.languages?.length) {
    return [...navigator.languages];
  }
  try {
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    return [locale || DEFAULT_LOCALE];
  } catch {
    return [DEFAULT_LOCALE];
  }
}
