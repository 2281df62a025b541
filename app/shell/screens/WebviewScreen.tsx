/*
 * Connects the route's params to the in-app web view. One hook owns the web view's ref, progress
 * and reload, which this screen passes down, while `reload` also goes into the route's params for
 * the header to call.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import type { WebviewRouteParams } from '../../core/navigation/NavigationService';
import InAppWebView from '../../screens/webView/InAppWebView';
import { PROGRESS_FLOOR } from '../../screens/webView/footerScroll';
import { useWebViewOwner } from '../../screens/webView/useWebViewOwner';

type Props = StackScreenProps<ParamListBase, string>;

/** The page of the route's `url` inside the app; the header's refresh button reloads it. */
export default function WebviewScreen({ route, navigation }: Props): React.JSX.Element {
  const { url, publication, disableQueryParams, staticFooter } = (route.params ??
    {}) as Partial<WebviewRouteParams>;
  const { webviewRef, animatedProgress, loadingFinished, reload } = useWebViewOwner(PROGRESS_FLOOR);

  useEffect(() => {
    // `setParams` merges, so `url` and the rest stay. It also renders this screen again, so
    // `reload` must keep its identity between renders or the effect would repeat without end.
    navigation.setParams({ headerRightOnPress: reload });
  }, [navigation, reload]);

  return (
    <InAppWebView
      url={typeof url === 'string' ? url : ''}
      title={publication || 'Web page'}
      disableQueryParams={disableQueryParams === true}
      staticFooter={staticFooter === true}
      initialProgress={PROGRESS_FLOOR}
      webviewRef={webviewRef}
      reload={reload}
      loadingFinished={loadingFinished}
      animatedProgress={animatedProgress}
    />
  );
}
