import type { StyleProp, ViewStyle } from 'react-native';

/** One scroll report of the page: its vertical offset and the sizes it moves within. */
export interface PageScroll {
  offsetY: number;
  contentHeight: number;
  visibleHeight: number;
}

export interface PageNavigationState {
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What an owner can do with a shown page. */
export interface PageViewHandle {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
}

export interface PageViewProps {
  url: string;
  /** Sent as the page request's Cookie header. */
  cookies?: string;
  /** Names the page for assistive technology. */
  title?: string;
  /** Load progress from 0 to 1. */
  onLoadProgress: (progress: number) => void;
  onNavigationStateChange: (state: PageNavigationState) => void;
  onScroll: (scroll: PageScroll) => void;
  /** Drawn over the page area when the page fails to load. */
  renderError: () => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
