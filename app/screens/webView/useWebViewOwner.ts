import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { PageViewHandle } from '../../platform/webViewTypes';
import { PROGRESS_FLOOR } from './footerScroll';

export interface WebViewOwner {
  webviewRef: React.RefObject<PageViewHandle | null>;
  animatedProgress: Animated.Value;
  loadingFinished: boolean;
  /** Brings the bar back to its start and loads the page again. */
  reload: () => void;
}

/**
 * What a screen holding an in-app web view owns: the page's reference, the bar's progress and
 * whether loading has finished, which it has once the progress is exactly 1.
 */
export function useWebViewOwner(initialProgress: number = PROGRESS_FLOOR): WebViewOwner {
  const webviewRef = useRef<PageViewHandle | null>(null);
  const [animatedProgress] = useState(() => new Animated.Value(initialProgress));
  const [loadingFinished, setLoadingFinished] = useState(false);

  useEffect(() => {
    const id = animatedProgress.addListener(({ value }) => {
      if (value === 1) setLoadingFinished(true);
    });
    return () => animatedProgress.removeListener(id);
  }, [animatedProgress]);

  const reload = useCallback(() => {
    setLoadingFinished(false);
    animatedProgress.stopAnimation();
    animatedProgress.setValue(initialProgress);
    webviewRef.current?.reload();
  }, [animatedProgress, initialProgress]);

  return { webviewRef, animatedProgress, loadingFinished, reload };
}
