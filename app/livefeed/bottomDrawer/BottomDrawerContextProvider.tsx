/*
 * Keeps the registered drawers in state and passes the setter down through context, so a drawer
 * declared deep in the tree is drawn here, over the whole app.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import BottomDrawerLayer from './BottomDrawerLayer';
import { BottomDrawerContext, type BottomDrawerRegistrations } from './bottomDrawerContext';

/** Draws the app, then every registered drawer above it; later drawers lie above earlier ones. */
export default function BottomDrawerContextProvider({
  children,
}: {
  children?: React.ReactNode;
}): React.JSX.Element {
  // React keeps the setter's identity, so a changed list alone does not rerun the effects that
  // register drawers.
  const [drawers, setDrawers] = useState<BottomDrawerRegistrations>([]);
  return (
    <BottomDrawerContext.Provider value={setDrawers}>
      <View style={styles.root}>
        {children}
        {drawers.map((drawer) => (
          <BottomDrawerLayer key={drawer.key} drawer={drawer} />
        ))}
      </View>
    </BottomDrawerContext.Provider>
  );
}

/**
 * Clips the layers that rest below the window.
 */
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
