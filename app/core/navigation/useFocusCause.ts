import { useNavigation, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { navigationRef } from './NavigationService';

/** The type of the navigation action that focused a screen (`NAVIGATE`, `RESET`, `GO_BACK`…), or `initial`. */
export type FocusCause = string;

export const INITIAL_FOCUS: FocusCause = 'initial';

const BACK_ACTION_TYPES: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'POP_TO']);

/** Actions that change no focus, so they never count as the cause of one. */
const IGNORED_ACTION_TYPES: ReadonlySet<string> = new Set([
  'SET_PARAMS',
  'REPLACE_PARAMS',
  'PRELOAD',
]);

export function isBackCause(cause: FocusCause | undefined): boolean {
  return cause !== undefined && BACK_ACTION_TYPES.has(cause);
}

/** The action behind the state change under way: set when dispatched, cleared once the change is applied. */
let pendingActionType: string | null = null;
/** The focused leaf route of the last applied state, i.e. the screen being left while a change applies. */
let shownLeafKey: string | undefined;

function focusedLeafKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

navigationRef.addListener('__unsafe_action__', ({ data }) => {
  if (!data.noop && !IGNORED_ACTION_TYPES.has(data.action.type)) {
    pendingActionType = data.action.type;
  }
});

navigationRef.addListener('ready', () => {
  shownLeafKey = focusedLeafKey();
});

// The container reports its state after the screens' focus events of the same change.
navigationRef.addListener('state', () => {
  pendingActionType = null;
  shownLeafKey = focusedLeafKey();
});

function hasRoute(state: NavigationState | undefined, key: string): boolean {
  return (
    state !== undefined &&
    state.routes.some(
      (route) => route.key === key || hasRoute(route.state as NavigationState | undefined, key),
    )
  );
}

export interface FocusFacts {
  /** The action dispatched for the change that brings the focus, if there was one. */
  actionType: string | null;
  isFirstFocus: boolean;
  /** The leaf route that showed before the change. */
  leftLeafKey: string | undefined;
  rootState: NavigationState | undefined;
}

/**
 * The recorded action, except where browser history was applied: the web applies a step of
 * several entries with `resetRoot`, which dispatches a `RESET` that keeps the keys of the routes
 * it restores (older versions dispatch nothing). A screen that keeps its focus-able route across
 * such a change, while the screen that showed is removed, was reached by going back.
 */
export function resolveFocusCause({
  actionType,
  isFirstFocus,
  leftLeafKey,
  rootState,
}: FocusFacts): FocusCause {
  const mayBeHistory = actionType === null || (actionType === 'RESET' && !isFirstFocus);
  if (!mayBeHistory) return actionType;
  if (isFirstFocus) return INITIAL_FOCUS;
  if (leftLeafKey !== undefined && !hasRoute(rootState, leftLeafKey)) return 'GO_BACK';
  return actionType ?? 'NAVIGATE';
}

/**
 * The cause of the screen's latest focus; `onFocus` is called with it on every focus, before the
 * next render. Undefined until the screen first gains focus.
 */
export function useFocusCause(onFocus?: (cause: FocusCause) => void): FocusCause | undefined {
  const navigation = useNavigation();
  const [cause, setCause] = useState<FocusCause | undefined>(undefined);
  const onFocusRef = useRef(onFocus);

  useEffect(() => {
    onFocusRef.current = onFocus;
  });

  useEffect(() => {
    let focused = false;
    let hasFocused = false;

    const handleFocus = () => {
      if (focused) return;
      focused = true;
      const next = resolveFocusCause({
        actionType: pendingActionType,
        isFirstFocus: !hasFocused,
        leftLeafKey: shownLeafKey,
        rootState: navigationRef.isReady() ? navigationRef.getRootState() : undefined,
      });
      hasFocused = true;
      setCause(next);
      onFocusRef.current?.(next);
    };

    if (navigation.isFocused()) handleFocus();
    const removeFocusListener = navigation.addListener('focus', handleFocus);
    const removeBlurListener = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      removeFocusListener();
      removeBlurListener();
    };
  }, [navigation]);

  return cause;
}
