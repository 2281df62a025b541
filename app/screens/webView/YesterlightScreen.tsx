import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { envConfig } from '../../core/config/envConfig';
import { setSwitchHeaderParams } from '../../shell/navigators/headerRules';
import InAppWebView from './InAppWebView';
import { PROGRESS_FLOOR } from './footerScroll';
import { useWebViewOwner } from './useWebViewOwner';

/** The site's nostalgia page. */
export const YESTERLIGHT_URL = `${envConfig.SITE_URL}yesterlight`;

/** The nostalgia page, which the header's refresh button reloads. */
export default function YesterlightScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { webviewRef, animatedProgress, loadingFinished, reload } = useWebViewOwner(PROGRESS_FLOOR);

  // The screen sits inside the sign-in switch, whose routes the stack's header cannot see, so
  // the refresh handler goes on the gated route.
  useEffect(() => {
    setSwitchHeaderParams(navigation, { headerRightOnPress: reload });
  }, [navigation, reload]);

  return (
    <InAppWebView
      url={YESTERLIGHT_URL}
      title="Yesterlight"
      initialProgress={PROGRESS_FLOOR}
      webviewRef={webviewRef}
      reload={reload}
      loadingFinished={loadingFinished}
      animatedProgress={animatedProgress}
    />
  );
}
