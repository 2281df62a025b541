import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppContainer, NotificationBanner, OfflineNotice } from '../shell';
import { trackScreenChange } from '../store/analytics/analyticsCore';
import { RecorderProvider } from '../store/services/RecorderContext';
import { getTallyfernRecorder } from '../store/services/recorderService';
import store, { persistor } from '../store/store';
import { colors } from './colors';
import { DEEP_LINK_PREFIXES } from './constants';
import { runStartupSequence } from './startup';

runStartupSequence(store);

/**
 * The root: providers outermost, then the container and the overlays drawn over every screen.
 * The options-menu, bottom-drawer and picker-drawer providers (and the picker overlay) go
 * between the persistence gate and the recorder provider when the card framework lands.
 */
export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <RecorderProvider recorder={getTallyfernRecorder()}>
            <View style={styles.root} testID="app.root">
              <StatusBar style="dark" />
              <AppContainer onStateChange={trackScreenChange} uriPrefix={DEEP_LINK_PREFIXES} />
              <NotificationBanner />
              <OfflineNotice />
            </View>
          </RecorderProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: colors.white } });
