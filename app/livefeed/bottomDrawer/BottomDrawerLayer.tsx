/*
 * Turns one registration into a layer as large as the window. Two animated values from the
 * registration drive it: one brings the whole layer over the window, the other slides the panel
 * and fades the overlay together. No animation starts here; the overlay, Escape, the accessibility
 * escape gesture and the content all go through the registration's `close`.
 */
import React, { useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/colors';
import { useFocusTrap } from '../../platform/focus';
import KeyboardAvoidingContainer from '../../shell/widgets/KeyboardAvoidingContainer';
import { panelHeight, type BottomDrawerRegistration } from './bottomDrawerContext';

/** One drawer: a dimming overlay and a panel that slides up from the bottom of the window. */
export default function BottomDrawerLayer({
  drawer,
}: {
  drawer: BottomDrawerRegistration;
}): React.JSX.Element {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { animatedVal, parentVisibility, close, closeOnPressBack, content: Content } = drawer;
  // Sizes the panel and also its travel, so at 0 the panel lies exactly its own height below its
  // resting place.
  const height = panelHeight(drawer.height, window.height);
  // Only an explicit `false` hides the layer.
  const present = drawer.present !== false;
  const panel = useRef<View>(null);
  // A closed drawer stays mounted, so the trap has to follow `present`.
  useFocusTrap(panel, { active: present, onEscape: close });

  const layerOffset = parentVisibility.interpolate({
    inputRange: [0, 1],
    outputRange: [window.height, 0],
  });
  // With a height of 360, a value of 0.25 leaves the panel 270 down, while the overlay has a
  // quarter of its half-black.
  const panelOffset = animatedVal.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    <Animated.View
      style={[
        styles.layer,
        { width: window.width, height: window.height, transform: [{ translateY: layerOffset }] },
        !present && styles.absent,
      ]}
      testID="bottomDrawer.layer"
    >
      <KeyboardAvoidingContainer
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        containerStyle={styles.bottom}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: animatedVal }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closeOnPressBack ? close : undefined}
            disabled={!closeOnPressBack}
            // A pointer's way out; Escape closes the drawer from the keyboard.
            tabIndex={-1}
            testID="bottomDrawer.overlay"
          />
        </Animated.View>
        <Animated.View
          style={[styles.panel, { height, transform: [{ translateY: panelOffset }] }]}
          testID="bottomDrawer.panel"
        >
          <View
            ref={panel}
            style={styles.content}
            role="dialog"
            aria-modal={present}
            accessibilityViewIsModal={present}
            onAccessibilityEscape={close}
          >
            <Content close={close} insets={insets} />
          </View>
        </Animated.View>
      </KeyboardAvoidingContainer>
    </Animated.View>
  );
}

/**
 * `absent` hides with `display: 'none'` instead of unmounting, so the content keeps its state
 * between openings. Sizes that depend on the window are set inline, since they change with it.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  absent: { display: 'none' },
  bottom: { justifyContent: 'flex-end' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    width: '100%',
    backgroundColor: colors.white,
    shadowColor: 'rgba(0, 0, 0, 0.15)',
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 8,
  },
  content: { flex: 1 },
});
