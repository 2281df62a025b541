import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { colors } from '../core/colors';
import { DEEP_LINK_URI_PREFIX } from '../core/constants';
import { navigationRef, setNavigator } from '../core/navigation/NavigationService';
import { createLinking } from './navigation/linking';
import { documentTitleOf } from './navigation/screenTitles';
import AppStack from './navigators/AppStack';

// Header handlers, menus and modal contents travel in route params by design; the address bar
// never shows them (see the linking module).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// On the web, a tab or stack card that is not on show is hidden (display: none) instead of only
// covered, so its controls leave the tab order and the accessibility tree; it stays mounted and
// comes back as it was. Devices detach inactive screens natively already.
if (Platform.OS === 'web') enableScreens(true);

export type NavigationStateListener = (
  previous: NavigationState | undefined,
  current: NavigationState | undefined,
) => void;

export interface AppContainerProps {
  /** Called with the previous and the new state after every navigation change. */
  onStateChange?: NavigationStateListener;
  /** The link prefix pattern; what follows its leftmost match is matched against the route paths. */
  uriPrefix?: RegExp;
}

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, primary: colors.mountainMeadow },
};

const documentTitle = { formatter: documentTitleOf };

/** The app's whole navigation tree, with its links and its reference for outside code. */
export default function AppContainer({
  onStateChange,
  uriPrefix = DEEP_LINK_URI_PREFIX,
}: AppContainerProps): React.JSX.Element {
  const previous = useRef<NavigationState | undefined>(undefined);
  const linking = useMemo(() => createLinking(uriPrefix), [uriPrefix]);

  useEffect(() => {
    setNavigator(navigationRef);
    return () => setNavigator(null);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={documentTitle}
      onReady={() => {
        previous.current = navigationRef.getRootState();
      }}
      onStateChange={(state) => {
        onStateChange?.(previous.current, state);
        previous.current = state;
      }}
    >
      <AppStack />
    </NavigationContainer>
  );
}
