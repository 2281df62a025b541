/*
 * Draws a modal panel for each open picker found in the picker drawer context. The overlay holds
 * no state of its own: choosing an option or dismissing the panel calls back into the
 * registration, and the panel disappears once the context lists that picker as closed.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/colors';
import { useFocusTrap } from '../../platform/focus';
import { usePickerDrawerContext, type PickerDrawerRegistration } from './pickerDrawerContext';

/**
 * Escape, the accessibility escape gesture and the backdrop all call close alone, so dismissing
 * the panel never reports a value.
 */
function PickerPanel({ picker }: { picker: PickerDrawerRegistration }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const panel = useRef<View>(null);
  // The trap can stay constantly active because the panel is mounted only while its picker is
  // open.
  useFocusTrap(panel, { active: true, onEscape: picker.close });
  return (
    <View
      ref={panel}
      style={StyleSheet.absoluteFill}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      onAccessibilityEscape={picker.close}
      testID="pickerDrawer"
    >
      <Pressable
        style={styles.backdrop}
        onPress={picker.close}
        testID="pickerDrawer.backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close"
        // Escape closes the picker from the keyboard, so Tab meets only its options.
        tabIndex={-1}
      />
      <View style={[styles.panel, { paddingBottom: insets.bottom }]}>
        <ScrollView>
          {picker.options.map((option, index) => {
            // Compares by identity: an object value matches only if it is the same object, not an
            // equal copy.
            const isSelected = Object.is(option.value, picker.selected);
            // The index in the key keeps two options with the same label apart.
            return (
              <Pressable
                key={`${index}:${option.label}`}
                style={styles.row}
                onPress={() => {
                  // The value is delivered before the picker closes, so if onDone throws, the
                  // picker stays open.
                  picker.onDone(option.value);
                  picker.close();
                }}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                testID={`pickerDrawer.option.${option.label}`}
              >
                <Text style={[styles.label, isSelected && styles.selectedLabel]}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/** Draws each open picker registered with the picker drawer, above everything else. */
export default function PickerDrawerOverlay(): React.JSX.Element | null {
  const { pickers } = usePickerDrawerContext();
  // Closed pickers remain registered but draw nothing. If several are open, later registrations
  // lie over earlier ones.
  const openPickers = pickers.filter((picker) => picker.isOpen);
  if (openPickers.length === 0) return null;
  return (
    <>
      {openPickers.map((picker) => (
        <PickerPanel key={picker.id} picker={picker} />
      ))}
    </>
  );
}

/**
 * The panel takes at most half the height and scrolls beyond that; the backdrop fills the rest.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { maxHeight: '50%', backgroundColor: colors.white, ...colors.shadow },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.whisper,
  },
  label: { fontSize: 16, color: colors.blackcurrant, textAlign: 'center' },
  selectedLabel: { fontWeight: 'bold', color: colors.mountainMeadow },
});
