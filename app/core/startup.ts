/*
 * This is the one-time setup of the process: it starts the tracking services, adjusts React Native
 * defaults, and then registers the listeners for app state and push messages. The store comes in
 * as an argument and is handed on to those listeners, while the module-level `started` flag makes
 * repeated calls harmless.
 */
import { Linking, Platform, Text, UIManager } from 'react-native';

import { getChannelId, setBadgeNumber } from '../platform/push';
import { getModel } from '../platform/device';
import { initializeGA } from '../store/analytics/analyticsCore';
import { incrementAppOpens } from '../store/app/app';
import { renewUserKey, signOutUser } from '../store/auth/actions';
import { initUrbanAirshipService } from '../store/services/pushService';
import { initTallyfernRecorder } from '../store/services/recorderService';
import type { AppStore } from '../store/store';
import { initAppService } from './appService';
import { envConfig } from './config/envConfig';
import { checkUserKeyOnForeground } from './keyCheck';

const FOREGROUND_AWAY_TIME = 600000;

type TextWithDefaults = typeof Text & { defaultProps?: Record<string, unknown> };

/**
 * Nothing here is awaited, so the two look-ups print whenever they settle and do not hold up
 * startup.
 */
function logDeepLinksForDevelopment(): void {
  Linking.addEventListener('url', (event) => console.log('Deep link listener', event));
  void Linking.getInitialURL().then((url) => console.log(`Initial deep link url: ${String(url)}`));
  void getChannelId().then((id) => console.log(`UA Channel ID: ${String(id)}`));
  console.log(getModel());
}

function turnOffFontScaling(): void {
  const text = Text as TextWithDefaults;
  // Spreading the present defaults keeps those already set on `Text`; replacing the object
  // outright would lose them.
  text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
}

let started = false;

/**
 * Runs once per process, before the first render: the recorder and tracker exist before any
 * screen can track, and the push listener before the persisted state is restored.
 */
export function runStartupSequence(store: AppStore): void {
  if (started) return;
  // The flag is set before the work begins, so a call after a step has thrown does not register
  // anything a second time.
  started = true;

  initTallyfernRecorder();
  initializeGA();
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  if (envConfig.ENV === 'development') logDeepLinksForDevelopment();
  turnOffFontScaling();
  initAppService({
    store,
    after: FOREGROUND_AWAY_TIME,
    always: () => setBadgeNumber(0),
    onForeground: (dispatch, getState) =>
      checkUserKeyOnForeground(dispatch, getState, {
        incrementAppOpens,
        signOutUser,
        // The wrapper takes no arguments, so whatever the key check might pass never reaches
        // `renewUserKey`.
        renewUserKey: () => renewUserKey(),
      }),
  });
  // The getter itself is passed, not its result, so the push service can read the state as it is
  // at the time of a message.
  initUrbanAirshipService(store.getState);
}
