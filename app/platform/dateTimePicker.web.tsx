/*
 * Draws a dialog around the browser's own input and keeps the typed text as its state. On each
 * render the text is combined with the initial date into a moment, which decides whether Confirm
 * is enabled and is what `onConfirm` receives. Neither button closes the dialog; the parent does
 * that through `isVisible`.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../core/colors';
import type { DateTimePickerProps } from './dateTimePickerTypes';
import { isBeforeMinimum, pickedMoment, toInputValue } from './pickerValue';

export type { DateTimePickerProps };

/**
 * Each title serves as the visible heading and as the accessible name of both the dialog and the
 * input.
 */
const TITLES = { date: 'Choose a day', time: 'Choose a time' } as const;

/**
 * The system pickers draw nothing in a browser, so the app draws its own: a dialog with the
 * browser's date or time input, Confirm and Cancel.
 */
export default function DateTimePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  isDarkModeEnabled = false,
  onConfirm,
  onCancel,
}: DateTimePickerProps): React.JSX.Element | null {
  const [text, setText] = useState(() => toInputValue(mode, date));
  // The effect below depends on this string rather than on the Date, so a parent that passes a new
  // but equal Date on each render does not wipe what the user has typed.
  const initialText = toInputValue(mode, date);

  useEffect(() => {
    // The state outlives a hidden dialog, so each opening starts again from the initial value
    // instead of text left from a cancelled one.
    if (isVisible) setText(initialText);
  }, [isVisible, initialText]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!isVisible) return null;
  const picked = pickedMoment(mode, date, text);
  // The input's `min` does not stop a lower value from being typed, so the minimum is checked here
  // as well.
  const canConfirm = picked !== undefined && !isBeforeMinimum(mode, picked, minimumDate);
  // A time input knows no day, so the minimum limits it only when the initial date falls on the
  // minimum's day. With a minimum of 18:00 on 4 July, an initial date on 4 July gets that limit
  // and one on 5 July gets none.
  const minimumText =
    minimumDate !== undefined &&
    (mode === 'date' || toInputValue('date', date) === toInputValue('date', minimumDate))
      ? toInputValue(mode, minimumDate)
      : undefined;
  const dark = isDarkModeEnabled;

  // Confirm tests `picked` again on press because `disabled` does not narrow its type for
  // `onConfirm`.
  return (
    <View style={styles.backdrop}>
      <View
        style={[styles.sheet, dark && styles.sheetDark]}
        role="dialog"
        aria-modal
        aria-label={TITLES[mode]}
        testID="dateTimePicker"
      >
        <Text style={[styles.title, dark && styles.textDark]}>{TITLES[mode]}</Text>
        <input
          type={mode}
          value={text}
          min={minimumText}
          onChange={(event) => setText(event.target.value)}
          aria-label={TITLES[mode]}
          data-testid="dateTimePicker.input"
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            style={styles.button}
            testID="dateTimePicker.cancel"
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => picked !== undefined && onConfirm(picked)}
            disabled={!canConfirm}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canConfirm }}
            style={[styles.button, !canConfirm && styles.disabled]}
            testID="dateTimePicker.confirm"
          >
            <Text style={[styles.buttonText, styles.confirmText]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The raw input element takes plain CSS properties, so its style is kept out of the StyleSheet.
 */
const inputStyle: React.CSSProperties = {
  fontSize: 18,
  padding: 8,
  marginTop: 16,
  marginBottom: 16,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.dustyGrey,
  borderRadius: 4,
};

/**
 * The cast on `position` only satisfies the style typings; the value at run time stays "fixed".
 */
const styles = StyleSheet.create({
  // Fixed over the whole page, as a system picker lies over the app.
  backdrop: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  sheet: { width: 300, padding: 20, borderRadius: 12, backgroundColor: colors.white },
  sheetDark: { backgroundColor: colors.balticSea },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  textDark: { color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14, marginLeft: 8 },
  disabled: { opacity: 0.4 },
  buttonText: { fontSize: 16, color: colors.trout },
  confirmText: { fontWeight: 'bold' },
});
