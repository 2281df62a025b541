import React from 'react';
import { StyleSheet, View } from 'react-native';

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

/** For a route that holds a navigator: its own screens each carry the main landmark. */
export function navigatorLayout({ children }: LayoutProps): React.JSX.Element {
  return <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
