/*
 * Hands the shared picker props to the modal picker library and adds one fixed choice, the 24-hour
 * clock. It keeps no state: the parent controls `isVisible` and has to hide the picker after a
 * confirm or cancel.
 */
import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps };

/** The system's date or time picker, in a modal. */
export default function DateTimePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  isDarkModeEnabled,
  onConfirm,
  onCancel,
}: DateTimePickerProps): React.JSX.Element {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      isDarkModeEnabled={isDarkModeEnabled}
      is24Hour
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
