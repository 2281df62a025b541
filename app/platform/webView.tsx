/*
 * Adapts the native web view to the page props shared with the web build. Props go down as a
 * request source and plain view settings; native events come back up reduced to the few fields the
 * shared types name, so callers do not depend on the library's event shapes. The forwarded ref
 * points at the web view itself, which supplies back, forward and reload.
 */
import React, { forwardRef } from 'react';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { PageViewHandle, PageViewProps } from './webViewTypes';

export type {
  PageNavigationState,
  PageScroll,
  PageViewHandle,
  PageViewProps,
} from './webViewTypes';

/** A web page inside the app, with its own history, progress and scroll reports. */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  {
    url,
    cookies,
    title,
    onLoadProgress,
    onNavigationStateChange,
    onScroll,
    renderError,
    style,
    testID,
  },
  ref,
) {
  // Undefined or empty cookies leave the header out altogether instead of sending an empty one.
  const source: WebViewProps['source'] = cookies
    ? { uri: url, headers: { Cookie: cookies } }
    : { uri: url };
  return (
    <WebView
      ref={ref as React.Ref<WebView>}
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      allowsInlineMediaPlayback
      startInLoadingState={false}
      onLoadProgress={({ nativeEvent }) => onLoadProgress(nativeEvent.progress)}
      onNavigationStateChange={({ canGoBack, canGoForward }) =>
        onNavigationStateChange({ canGoBack, canGoForward })
      }
      onScroll={({ nativeEvent }) =>
        onScroll({
          offsetY: nativeEvent.contentOffset.y,
          contentHeight: nativeEvent.contentSize.height,
          visibleHeight: nativeEvent.layoutMeasurement.height,
        })
      }
      renderError={() => renderError()}
    />
  );
});
