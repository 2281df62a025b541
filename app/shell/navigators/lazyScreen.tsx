import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../core/colors';

/**
 * How a screen's code is loaded apart from the start-up code. On the web, the export makes each
 * `import()` a chunk of its own, fetched when the screen first opens (or when `preload` says it
 * soon will); Android and iOS bundles keep every module in the one bundle, so there the import
 * only defers running the screen's modules. Every navigator reaches later tab stacks and heavy
 * screens through this helper: write
 *
 *   const Account = lazyScreen(() => import('../account/AccountScreen'));
 *   <AccountStack.Screen name={ACCOUNT} component={Account.Screen} />
 *
 * and call `Account.preload()` where it is known the screen is about to open.
 *
 * Wrap screens, not navigators: keep the navigators in the code that draws them, and load the
 * screens inside. A navigator drawn after its route already holds state (a reset or a link that
 * named its screens) stores that state only after its screens' first effects have run, and so
 * undoes what those effects set, such as a screen's own `setParams`. The one navigator loaded
 * so is the signed-in frame, which comes with the feed chunk: a start that opens it waits for
 * that chunk (splash/startScreens), and the screens it draws as it mounts go through
 * `drawnAfterNavigators`. Screens that belong together come from one module, so that they are
 * one chunk (see lazyFeedScreens, webViewScreens): a module that two chunks share goes into the
 * `__common` chunk, which loads with the start-up code.
 */
export interface LazyScreen<P extends object> {
  Screen: ComponentType<P>;
  /** Starts fetching the screen's code; resolves when it has arrived. */
  preload: () => Promise<void>;
}

/** What a screen shows while its code is on the way, when it names no loading state of its own. */
export function ScreenLoading(): React.JSX.Element {
  return (
    <View style={styles.loading} testID="screen.loading">
      <ActivityIndicator color={colors.mountainMeadow} />
    </View>
  );
}

export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  Loading: ComponentType = ScreenLoading,
): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed fetch (offline, say) is tried again the next time the screen opens; React
        // keeps a lazy component's failure, so the next mount gets a fresh one.
        pending = undefined;
        Lazy = lazy(loadOnce);
        throw error;
      },
    );
    return pending;
  };
  let Lazy = lazy(loadOnce);

  function Screen(props: P): React.JSX.Element {
    // Fixed per mount: a screen drawn through Suspense keeps that tree, so it is never remounted
    // when the code arrives; one mounted after the code came draws at once, without the fallback.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  return {
    Screen,
    preload: () => loadOnce().then(() => undefined),
  };
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
