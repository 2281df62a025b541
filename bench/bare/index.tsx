/*
 * Registers an app that shows one line of centred text, with nothing beyond Expo and React Native
 * behind it.
 */
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function BareApp() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>A bare Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});

registerRootComponent(BareApp);
