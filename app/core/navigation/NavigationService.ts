import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { SCREENS, type RouteName } from '../constants';
import { INITIAL_CHILD_ROUTES, NAVIGATOR_ROUTES, ROUTE_ANCESTORS } from './routeAncestors';

export type RouteParams = object;

/** A navigate request; `action` is carried out by the navigator that `routeName` holds. */
export interface NavigateAction {
  routeName: RouteName;
  params?: RouteParams;
  action?: NavigateAction;
}

export interface ModalRouteParams {
  /** Returns the view that the modal shows. */
  component: () => ReactNode;
}

/** Further route params of the modal: `title` is its header's title. */
export interface ModalExtraParams {
  title?: string;
}

export interface WebviewRouteParams {
  url: string;
  /** Shown as the header title. */
  publication?: string;
  iid?: string;
  /** Opens the page without the app's referral query parameters. */
  disableQueryParams?: boolean;
  /** Keeps the web view's footer shown. */
  staticFooter?: boolean;
  /** Set by the web-view screen on its own route: the header's refresh handler. */
  headerRightOnPress?: () => void;
}

export interface ScreenView {
  screen: string;
  previousScreen?: string;
}

export type ScreenViewTracker = (view: ScreenView) => void;

type NavigationRef = NavigationContainerRef<ParamListBase>;

type PartialNavigationState = PartialState<NavigationState>;
type PartialRoute = PartialNavigationState['routes'][number];

/** Handed to the app container as its `ref`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let container: NavigationRef | null = navigationRef;
let screenViewTracker: ScreenViewTracker | null = null;

/** The container reference, or null before it has mounted and after it went away. */
function readyContainer(): NavigationRef | null {
  return container !== null && container.isReady() ? container : null;
}

export function setNavigator(ref: NavigationRef | null): void {
  container = ref;
}

/** Lets the analytics core receive the screen views that opening a modal records. */
export function setScreenViewTracker(tracker: ScreenViewTracker | null): void {
  screenViewTracker = tracker;
}

/**
 * Navigates through every navigator above the route, so that the route is found from whichever
 * screen has focus. Hops through a navigator go back to it where it is already in its stack
 * (e.g. `Root` while `Modal` is open) instead of pushing a second copy.
 */
export function navigate(routeName: RouteName, params?: RouteParams): void {
  const ref = readyContainer();
  if (ref === null) return;
  const popToTarget = NAVIGATOR_ROUTES.has(routeName);
  const [outermost, ...inner] = [...(ROUTE_ANCESTORS[routeName] ?? []), routeName];
  if (outermost === undefined || inner.length === 0) {
    const name: string = routeName;
    ref.navigate(name, params, popToTarget ? { pop: true } : undefined);
    return;
  }
  const nested = inner.reduceRight<RouteParams | undefined>(
    (childParams, screen, index) => ({
      screen,
      params: childParams,
      ...(index < inner.length - 1 || popToTarget ? { pop: true } : {}),
    }),
    params,
  );
  const outermostName: string = outermost;
  ref.navigate(outermostName, nested, { pop: true });
}

function routeFromAction({ routeName, params, action }: NavigateAction): PartialRoute {
  const route: PartialRoute =
    params === undefined ? { name: routeName } : { name: routeName, params };
  const initialChild = INITIAL_CHILD_ROUTES[routeName];
  const child =
    action ??
    (params !== undefined && initialChild !== undefined
      ? { routeName: initialChild, params }
      : undefined);
  return child === undefined ? route : { ...route, state: { routes: [routeFromAction(child)] } };
}

/** The navigation state that a reset to these navigate actions leaves, the first route active. */
export function buildResetState(actions: readonly NavigateAction[]): PartialNavigationState {
  return { index: 0, routes: actions.map(routeFromAction) };
}

/** Replaces the routes of the navigator whose state key is `resetKey`; null means the top level. */
export function resetTo({
  actions,
  resetKey,
}: {
  actions: readonly NavigateAction[];
  resetKey: string | null;
}): void {
  const ref = readyContainer();
  if (ref === null || actions.length === 0) return;
  const target = resetKey ?? ref.getRootState()?.key;
  if (target === undefined) return;
  ref.dispatch({ ...CommonActions.reset(buildResetState(actions)), target });
}

export function replace(routeName: RouteName, params: RouteParams = {}): void {
  readyContainer()?.dispatch(StackActions.replace(routeName, params));
}

export function goBack(): void {
  const ref = readyContainer();
  if (ref?.canGoBack()) ref.goBack();
}

export function pop(count = 1): void {
  readyContainer()?.dispatch(StackActions.pop(count));
}

export function popToTop(): void {
  readyContainer()?.dispatch(StackActions.popToTop());
}

/** The key of the navigator state that holds the route `routeKey`. */
function findHolderKey(
  state: NavigationState | PartialNavigationState | undefined,
  routeKey: string,
): string | undefined {
  if (state === undefined) return undefined;
  for (const route of state.routes) {
    if (route.key === routeKey) return state.key;
    const found = findHolderKey(route.state, routeKey);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Merges `params` into the route with that key, wherever it is; an unknown key changes nothing. */
export function setParams({ key, params }: { key: string; params: RouteParams }): void {
  const ref = readyContainer();
  if (ref === null) return;
  const holderKey = findHolderKey(ref.getRootState(), key);
  if (holderKey === undefined) return;
  ref.dispatch({ ...CommonActions.setParams(params), source: key, target: holderKey });
}

export function getNavigatorState(): NavigationState | undefined {
  return readyContainer()?.getRootState();
}

export function openModal({ component }: ModalRouteParams, extra: ModalExtraParams = {}): void {
  if (readyContainer() === null) return;
  const params: ModalRouteParams & ModalExtraParams = { component, ...extra };
  navigate(SCREENS.MODAL, params);
  screenViewTracker?.({ screen: SCREENS.MODAL });
}

export function openWebView(params: Omit<WebviewRouteParams, 'headerRightOnPress'>): void {
  navigate(SCREENS.WEBVIEW, { ...params });
}
