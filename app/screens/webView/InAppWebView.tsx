/*
 * Loads one address in a PageView and draws the progress bar and footer around it. The address
 * takes two forms, one to load and one to share or open outside the app; if it is not a web
 * address, the error view takes the page's place. Progress reports animate a value the owner
 * holds, scroll reports pass through footerScrollStep and spring the footer and the page's bottom
 * padding together, and the history buttons act through the page handle, which the owner's ref
 * also receives.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '../../core/colors';
import {
  PageView,
  type PageNavigationState,
  type PageScroll,
  type PageViewHandle,
} from '../../platform/webView';
import WebViewError from './WebViewError';
import WebViewFooter from './WebViewFooter';
import { footerScrollStep, progressTarget, type FooterScrollState } from './footerScroll';
import { askToOpenInBrowser, sharePage } from './webViewActions';
import { buildOutsideUrl, buildWebViewUrl, isWebAddress } from './webViewUrl';

export interface InAppWebViewProps {
  /** The page address as the owner knows it. */
  url: string;
  /** Sent as the page request's Cookie header. */
  cookies?: string;
  /** Adds no referral query to the loaded address. */
  disableQueryParams?: boolean;
  /** Keeps the footer in place below the page. */
  staticFooter?: boolean;
  /** Called by the error view's Refresh button. */
  reload: () => void;
  /**
   * Gets the same page handle the footer uses, or null once the page unmounts.
   */
  webviewRef: React.Ref<PageViewHandle>;
  /** While false, the progress bar shows. */
  loadingFinished: boolean;
  animatedProgress: Animated.Value;
  /** The progress the bar starts from; its travel is scaled from here to 1. */
  initialProgress: number;
  /** Names the page for assistive technology. */
  title?: string;
}

/**
 * Used for the padding and the slide until the footer's first layout reports its real height.
 */
const DEFAULT_FOOTER_HEIGHT = 83;
const BAR_HEIGHT = 5;
const PROGRESS_DURATION_MS = 200;
const SHOWN = 1;
const HIDDEN = 0;
// Animated's native driver does not exist on the web.
const NATIVE_DRIVER = Platform.OS !== 'web';

function ProgressBar({
  animatedProgress,
  initialProgress,
}: Pick<InAppWebViewProps, 'animatedProgress' | 'initialProgress'>): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The bar is as wide as the window and slides in from the left. At a width of 400 and a start of
  // 0.15 it begins at -340, leaving 60 points showing; at 0.6 it is at -160, which shows 240
  // points, or 60 %. A start of 1 would leave no range to scale, so the bar then stands at 0.
  const translateX =
    initialProgress < 1
      ? animatedProgress.interpolate({
          inputRange: [initialProgress, 1],
          outputRange: [-width * (1 - initialProgress), 0],
        })
      : 0;
  return (
    <Animated.View
      style={[styles.bar, { width, transform: [{ translateX }] }]}
      testID="webview.progress"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    />
  );
}

/** One web page inside the app, with a progress bar and a footer that slides away on scroll. */
export default function InAppWebView({
  url,
  cookies,
  disableQueryParams = false,
  staticFooter = false,
  reload,
  webviewRef,
  loadingFinished,
  animatedProgress,
  initialProgress,
  title,
}: InAppWebViewProps): React.JSX.Element {
  const loadUrl = useMemo(
    () => buildWebViewUrl(url, { disableQueryParams }),
    [url, disableQueryParams],
  );
  const outsideUrl = useMemo(() => buildOutsideUrl(url), [url]);
  const [footerHeight, setFooterHeight] = useState(DEFAULT_FOOTER_HEIGHT);
  const [navigation, setNavigation] = useState<PageNavigationState>({
    canGoBack: false,
    canGoForward: false,
  });
  // A ref, because scroll reports come often and the footer moves through Animated values, so no
  // render is needed.
  const scroll = useRef<FooterScrollState>({ hidden: false, lastOffsetY: 0 });
  const [footerPosition] = useState(() => new Animated.Value(SHOWN));
  // Separate from footerPosition though both head for the same target: padding is layout, which
  // the native driver cannot animate, and a value once driven natively cannot be driven from
  // JavaScript.
  const [pageInset] = useState(() => new Animated.Value(SHOWN));
  const handle = useRef<PageViewHandle | null>(null);

  const setPageRef = useCallback(
    (page: PageViewHandle | null) => {
      handle.current = page;
      if (typeof webviewRef === 'function') webviewRef(page);
      else if (webviewRef) (webviewRef as React.RefObject<PageViewHandle | null>).current = page;
    },
    [webviewRef],
  );

  const onLoadProgress = useCallback(
    (progress: number) => {
      // A report of 0.1 or NaN gives no target and leaves the bar alone; 1.2 is cut to 1.
      const target = progressTarget(progress);
      if (target === undefined) return;
      Animated.timing(animatedProgress, {
        toValue: target,
        duration: PROGRESS_DURATION_MS,
        useNativeDriver: false,
      }).start();
    },
    [animatedProgress],
  );

  const onScroll = useCallback(
    (page: PageScroll) => {
      if (staticFooter) return;
      const step = footerScrollStep(scroll.current, page);
      // Stored even when nothing moves, since the next step is measured from this offset.
      scroll.current = step.state;
      if (step.move === undefined) return;
      const toValue = step.move === 'hide' ? HIDDEN : SHOWN;
      const spring = { toValue, overshootClamping: true };
      Animated.parallel([
        Animated.spring(footerPosition, { ...spring, useNativeDriver: NATIVE_DRIVER }),
        Animated.spring(pageInset, { ...spring, useNativeDriver: false }),
      ]).start();
    },
    [staticFooter, footerPosition, pageInset],
  );

  // The measured height includes the safe-area padding the footer adds, so the slide carries it
  // fully out of view.
  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height);
  }, []);

  // Handed to the page view, and also called directly below when the address is not a web address.
  // The footer's height keeps the message clear of the footer.
  const renderError = useCallback(
    () => <WebViewError footerHeight={footerHeight} onRefresh={reload} />,
    [footerHeight, reload],
  );

  // With a height of 83, a shown footer gives 83 points of padding and a hidden one 0, so the page
  // grows as the footer leaves. A static footer takes its own place in the layout and needs none.
  const pageStyle = staticFooter
    ? styles.page
    : [styles.page, { paddingBottom: Animated.multiply(pageInset, footerHeight) }];
  // Shown gives (1 - 1) * 83 = 0 and hidden (1 - 0) * 83 = 83, which moves the footer down by its
  // own height, out of the clipped screen.
  const footerStyle = staticFooter
    ? undefined
    : [
        styles.floatingFooter,
        {
          transform: [
            {
              translateY: Animated.multiply(Animated.subtract(SHOWN, footerPosition), footerHeight),
            },
          ],
        },
      ];

  return (
    <View style={styles.screen} testID="webview">
      <StatusBar barStyle="light-content" backgroundColor={colors.blackcurrant} />
      <Animated.View style={pageStyle} testID="webview.pageArea">
        {isWebAddress(url) ? (
          <PageView
            ref={setPageRef}
            url={loadUrl}
            cookies={cookies}
            title={title}
            onLoadProgress={onLoadProgress}
            onNavigationStateChange={setNavigation}
            onScroll={onScroll}
            renderError={renderError}
            style={styles.fill}
            testID="webview.page"
          />
        ) : (
          renderError()
        )}
      </Animated.View>
      {!loadingFinished && (
        <ProgressBar animatedProgress={animatedProgress} initialProgress={initialProgress} />
      )}
      <Animated.View style={footerStyle} testID="webview.footerArea">
        <WebViewFooter
          canGoBack={navigation.canGoBack}
          canGoForward={navigation.canGoForward}
          onBack={() => handle.current?.goBack()}
          onForward={() => handle.current?.goForward()}
          onShare={() => void sharePage(outsideUrl)}
          onOpenInBrowser={() => void askToOpenInBrowser(outsideUrl)}
          onLayout={onFooterLayout}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  page: { flex: 1 },
  fill: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: BAR_HEIGHT,
    backgroundColor: colors.mountainMeadow,
  },
  floatingFooter: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
