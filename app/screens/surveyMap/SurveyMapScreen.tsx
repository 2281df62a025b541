/*
 * Shows a facade page that maps a survey's votes, with a thin progress bar laid over its top edge.
 * The route's survey id becomes the page address through surveyMapUrl, and the page's load reports
 * run through nextProgress into the state that sets the bar's width. One reload callback serves
 * both the header button, which gets it through route params, and the error view's Refresh.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';
import { nonEmptyText } from '../../core/utils/records';
import { PageView, type PageViewHandle } from '../../platform/webView';
import { setSwitchHeaderParams } from '../../shell/navigators/headerRules';
import WebViewError from '../webView/WebViewError';
import { INITIAL_PROGRESS, nextProgress, surveyMapUrl } from './surveyMapUrl';

/** The route's params: the survey whose map shows. */
export interface SurveyMapRouteParams {
  iid: string;
}

const FULL = 100;

/** How areas voted in a survey: the facade's page, with a progress bar and a reload. */
export default function SurveyMapScreen(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  const iid = nonEmptyText((route.params as Partial<SurveyMapRouteParams> | undefined)?.iid) ?? '';
  const url = useMemo(() => surveyMapUrl(iid), [iid]);
  const page = useRef<PageViewHandle | null>(null);
  const [progress, setProgress] = useState(INITIAL_PROGRESS);

  // Reads the ref only when called, so it can be published before the page has mounted; with no
  // page it does nothing.
  const reload = useCallback(() => page.current?.reload(), []);
  useEffect(() => {
    setSwitchHeaderParams(navigation, { headerRightOnPress: reload });
  }, [navigation, reload]);

  // The updater form gets the width as it stands, so the callback needs no dependencies. A report
  // of 0.1 gives 10 and keeps the current width, 0.6 gives 60, and 1 gives exactly 100, which
  // removes the bar.
  const onLoadProgress = useCallback(
    (report: number) => setProgress((current) => nextProgress(current, report)),
    [],
  );
  const renderError = useCallback(
    () => <WebViewError footerHeight={0} onRefresh={reload} />,
    [reload],
  );

  return (
    <View style={styles.screen} testID="surveyMap">
      <PageView
        ref={page}
        url={url}
        title="How areas voted"
        onLoadProgress={onLoadProgress}
        onNavigationStateChange={() => undefined}
        onScroll={() => undefined}
        renderError={renderError}
        style={styles.page}
        testID="surveyMap.page"
      />
      {progress !== FULL && (
        <View
          style={[styles.bar, { width: `${progress}%` }]}
          testID="surveyMap.progress"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: FULL, now: Math.round(progress) }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, height: 5, backgroundColor: colors.mountainMeadow },
});
