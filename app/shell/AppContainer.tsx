import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { WEB_FONT_FAMILY } from '../../src/assets/images/svgFrame';
import { colors } from '../core/colors';
import { DEEP_LINK_URI_PREFIX } from '../core/constants';
import { navigationRef, setNavigator } from '../core/navigation/NavigationService';
import { createLinking } from './navigation/linking';
import { documentTitleOf } from './navigation/screenTitles';
import AppStack from './navigators/AppStack';
import { SKIPPED_SPLASH_STATE, startedPastSplash } from './splash/splashRouting';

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

function inAppFont(fonts: Theme['fonts']): Theme['fonts'] {
  const fontFamily = WEB_FONT_FAMILY;
  if (fontFamily === undefined) return fonts;
  return {
    regular: { ...fonts.regular, fontFamily },
    medium: { ...fonts.medium, fontFamily },
    bold: { ...fonts.bold, fontFamily },
    heavy: { ...fonts.heavy, fontFamily },
  };
}

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white, primary: colors.mountainMeadow },
  fonts: inAppFont(DefaultTheme.fonts),
};

const documentTitle = { formatter: documentTitleOf };

/**
 * The container sets the title when a screen's options change; a move to a screen whose options
 * match the last one's would keep the old title, so each state change sets it too.
 */
function syncDocumentTitle(): void {
  if (Platform.OS !== 'web' || !navigationRef.isReady()) return;
  document.title = documentTitleOf(
    navigationRef.getCurrentOptions(),
    navigationRef.getCurrentRoute(),
  );
}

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
        const initial = navigationRef.getRootState();
        // A start past the splash screen reports its first screen as the splash screen's reset
        // to it would have: the first change (the screens below mounting, or the live feed
        // setting its parameters on focus) is measured against the splash screen.
        previous.current = startedPastSplash(initial) ? SKIPPED_SPLASH_STATE : initial;
        syncDocumentTitle();
      }}
      onStateChange={(state) => {
        onStateChange?.(previous.current, state);
        previous.current = state;
        syncDocumentTitle();
      }}
    >
      <AppStack />
    </NavigationContainer>
  );
}
