/*
 * Draws the menu as a modal layer over the app: a dimming overlay that closes it on a tap, and a
 * panel of rows at the bottom. It keeps no state of its own. Opacity, rows and the open flag come
 * from the owner, and each way of closing goes through `onHide`.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/colors';
import { useFocusTrap } from '../../platform/focus';
import AppImage from '../../shell/widgets/AppImage';
import type { Option } from '../../shell/widgets/optionsMenuContext';

export interface OptionsMenuSheetProps {
  options: readonly Option[];
  /**
   * Overlay and panel share this value. The overlay's colour has an alpha of 0.4, so halfway
   * through a fade, at 0.5, it dims by about 0.2.
   */
  opacity: Animated.Value;
  /** False while the sheet fades out: focus has gone back to what opened it. */
  open?: boolean;
  onHide: () => void;
}

/**
 * An option without `onPress` is drawn but disabled, both for touch and for assistive technology.
 */
function OptionRow({ option, onHide }: { option: Option; onHide: () => void }): React.JSX.Element {
  const { icon, text, onPress } = option;
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={!onPress}
      onPress={() => {
        // Hiding comes before the action. If the action opens the menu again, its call is then the
        // later one, so the sheet stays open with the new rows.
        onHide();
        onPress?.();
      }}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      testID={`optionsMenu.row.${text}`}
    >
      {icon !== undefined && <AppImage source={icon} style={styles.icon} />}
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const SHEET_NAME = 'Options';

/** The options sheet: a dimming overlay and the rows at the bottom, fading with `opacity`. */
export default function OptionsMenuSheet({
  options,
  opacity,
  open = true,
  onHide,
}: OptionsMenuSheetProps): React.JSX.Element {
  // The bottom inset pads the panel, so the last row stays clear of the system area while the
  // white background still reaches the screen edge.
  const insets = useSafeAreaInsets();
  const sheet = useRef<View>(null);
  // The trap follows `open` rather than mounting, because the sheet stays mounted during its
  // fade-out, when it must no longer hold focus.
  useFocusTrap(sheet, { active: open, onEscape: onHide });
  return (
    <View
      ref={sheet}
      style={[StyleSheet.absoluteFill, styles.layer]}
      role="dialog"
      aria-modal
      aria-label={SHEET_NAME}
      accessibilityViewIsModal
      onAccessibilityEscape={onHide}
      testID="optionsMenu.sheet"
    >
      <Animated.View style={[styles.overlay, { opacity }]}>
        <TouchableOpacity
          style={styles.fill}
          activeOpacity={1}
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel="Close options"
          // Escape closes the sheet from the keyboard, so Tab meets only the rows.
          focusable={false}
          testID="optionsMenu.overlay"
        />
      </Animated.View>
      <Animated.View style={[styles.panel, { opacity, paddingBottom: insets.bottom }]}>
        {options.map((option) => (
          <OptionRow key={option.text} option={option} onHide={onHide} />
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * `zIndex` and `elevation` are set together on the layer because Android also uses elevation to
 * decide what is drawn on top.
 */
const styles = StyleSheet.create({
  // Above what floats over the screens (the feed's update pill, card shadows), below the notice bar.
  layer: { zIndex: 100, elevation: 100 },
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  fill: { flex: 1 },
  panel: {
    backgroundColor: colors.white,
    shadowColor: 'rgba(0, 0, 0, 0.15)',
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 8,
  },
  row: {
    minHeight: 61,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  icon: { width: 20, height: 20, marginRight: 16, tintColor: colors.blackcurrant },
  text: { fontSize: 16, color: colors.blackcurrant },
});
