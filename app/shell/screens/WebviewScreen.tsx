import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '../../core/colors';
import type { WebviewRouteParams } from '../../core/navigation/NavigationService';

type Props = StackScreenProps<ParamListBase, string>;

/** Only web pages are shown; a `javascript:` or `data:` address would run in the app's origin on the web. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url);
}

/** The page at `url` inside the app; the header's refresh button reloads it. */
export default function WebviewScreen({ route, navigation }: Props): React.JSX.Element {
  const { url, publication } = (route.params ?? {}) as Partial<WebviewRouteParams>;
  const webView = useRef<WebView>(null);
  const [frameKey, setFrameKey] = useState(0);

  const reload = useCallback(() => {
    if (Platform.OS === 'web') setFrameKey((key) => key + 1);
    else webView.current?.reload();
  }, []);

  useEffect(() => {
    navigation.setParams({ headerRightOnPress: reload });
  }, [navigation, reload]);

  if (!isWebAddress(url)) return <View style={styles.screen} />;
  return (
    <View style={styles.screen} testID="webview">
      {Platform.OS === 'web' ? (
        <iframe
          key={frameKey}
          src={url}
          title={publication || 'Web page'}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : (
        <WebView ref={webView} source={{ uri: url }} style={styles.screen} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
