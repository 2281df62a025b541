import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { LogBox } from 'react-native';

import { colors } from '../core/colors';
import { DEEP_LINK_PREFIXES } from '../core/constants';
import { navigationRef, setNavigator } from '../core/navigation/NavigationService';
import { createLinking } from './navigation/linking';
import AppStack from './navigators/AppStack';

// Header handlers, menus and modal contents travel in route params by design; the address bar
// never shows them (see the linking module).
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export type NavigationStateListener = (
  previous: NavigationState | undefined,
  current: NavigationState | undefined,
) => void;

export interface AppContainerProps {
  /** Called with the previous and the new state after every navigation change. */
  onStateChange?: NavigationStateListener;
  /** The link prefixes whose rest is matched against the route paths. */
  uriPrefix?: readonly string[];
}

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, primary: colors.mountainMeadow },
};

const documentTitle = { formatter: () => 'Vellowmark' };

/** The app's whole navigation tree, with its links and its reference for outside code. */
export default function AppContainer({
  onStateChange,
  uriPrefix = DEEP_LINK_PREFIXES,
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
