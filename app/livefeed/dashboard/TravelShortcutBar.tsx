/*
 * Lays out the travel shortcuts in a centred row, using each shortcut's text as its key, so the
 * texts must differ.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import ShortcutButton from './ShortcutButton';
import type { DashboardShortcut } from './types';

export interface TravelShortcutBarProps {
  items?: readonly DashboardShortcut[];
  containerStyle?: StyleProp<ViewStyle>;
}

export default function TravelShortcutBar({
  items = [],
  containerStyle,
}: TravelShortcutBarProps): React.JSX.Element | null {
  // Returns null instead of an empty row, so the margins in `containerStyle` take no space either.
  if (items.length === 0) return null;
  return (
    <View style={[styles.row, containerStyle]} testID="dashboard.shortcuts">
      {items.map((shortcut) => (
        <ShortcutButton key={shortcut.text} {...shortcut} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
