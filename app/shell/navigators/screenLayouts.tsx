import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

interface LayoutProps {
  children: React.ReactNode;
}

/** A screen's own content, as the page's main landmark; its header and the tab bar lie outside. */
export function mainLayout({ children }: LayoutProps): React.JSX.Element {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/**
 * The same, for a stack whose cards may be the size of the page. In a browser such a card grows
 * with what it holds, and the page itself never scrolls, so what lies below the window would be
 * out of reach. Laid over its card, the screen keeps the card at the page's size and its own
 * scroll views scroll.
 */
export function pageLayout({ children }: LayoutProps): React.JSX.Element {
  return (
    <View role="main" style={styles.page}>
      {children}
    </View>
  );
}

/** For a route that holds a navigator: its own screens each carry the main landmark. */
export function navigatorLayout({ children }: LayoutProps): React.JSX.Element {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: Platform.OS === 'web' ? { ...StyleSheet.absoluteFill } : { flex: 1 },
});
