/*
 * Runs the startup sequence when the module loads, then defines the component tree that holds the
 * whole app. One store instance serves the startup sequence, the Redux provider, the restore gate
 * and the preloading of the start screens, so they work on the same state.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import BottomDrawerContextProvider from '../livefeed/bottomDrawer/BottomDrawerContextProvider';
import PickerDrawerOverlay from '../livefeed/hooks/PickerDrawerOverlay';
import PickerDrawerProvider from '../livefeed/hooks/PickerDrawerProvider';
import OptionsMenuProvider from '../livefeed/optionsMenu/OptionsMenuProvider';
import { AppContainer, NotificationBanner, OfflineNotice } from '../shell';
import { preloadStartScreens } from '../shell/splash/startScreens';
import { trackScreenChange } from '../store/analytics/analyticsCore';
import RestoredStoreGate from '../store/persistence/RestoredStoreGate';
import { RecorderProvider } from '../store/services/RecorderContext';
import { getTallyfernRecorder } from '../store/services/recorderService';
import store, { persistor } from '../store/store';
import { colors } from './colors';
import { DEEP_LINK_URI_PREFIX } from './constants';
import { runStartupSequence } from './startup';

// Sits at module level so that it runs once, before App first renders; inside the component it
// would run again with each render.
runStartupSequence(store);

/**
 * Reads the state when called, not when the module loads, so the preload works from the store as
 * it is at that moment. Its result is returned to the caller.
 */
const liftWhenStartScreensLoaded = () => preloadStartScreens(store.getState());

/** The root: providers outermost, then the container and the overlays drawn over every screen. */
export default function App(): React.JSX.Element {
  // Nesting decides what each part can reach: the gate and all below it sit inside the store
  // provider, and PickerDrawerOverlay has to stay within PickerDrawerProvider. Inside the root
  // view, later siblings are drawn over earlier ones, so AppContainer must come before the banner,
  // the notice and the overlay.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <RestoredStoreGate
          persistor={persistor}
          onBeforeLift={liftWhenStartScreensLoaded}
          subscribeToStore={store.subscribe}
        >
          <OptionsMenuProvider>
            <BottomDrawerContextProvider>
              <PickerDrawerProvider>
                <RecorderProvider recorder={getTallyfernRecorder()}>
                  <View style={styles.root} testID="app.root">
                    <StatusBar style="dark" />
                    <AppContainer
                      onStateChange={trackScreenChange}
                      uriPrefix={DEEP_LINK_URI_PREFIX}
                    />
                    <NotificationBanner />
                    <OfflineNotice />
                    <PickerDrawerOverlay />
                  </View>
                </RecorderProvider>
              </PickerDrawerProvider>
            </BottomDrawerContextProvider>
          </OptionsMenuProvider>
        </RestoredStoreGate>
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * Declared below App yet usable there, because App reads it only on rendering, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
