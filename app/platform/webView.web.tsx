import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewHandle, PageViewProps } from './webViewTypes';

export type {
  PageNavigationState,
  PageScroll,
  PageViewHandle,
  PageViewProps,
} from './webViewTypes';

/**
 * Everything a framed page may do, except move the app itself: without "allow-top-navigation"
 * a page cannot navigate the window away from the app.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The web build shows the page in a frame. A cross-origin frame reports no progress, history
 * or scrolling, so its load event counts as complete progress, back and forward do nothing,
 * and a reload draws the frame anew. Cookies cannot be set for another origin's request.
 */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  { url, title, onLoadProgress, style, testID },
  ref,
) {
  const [frameKey, setFrameKey] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      goForward: () => undefined,
      reload: () => setFrameKey((key) => key + 1),
    }),
    [],
  );
  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        key={frameKey}
        src={url}
        title={title || 'Web page'}
        sandbox={FRAME_SANDBOX}
        onLoad={() => onLoadProgress(1)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
