/** What both the device pickers and the web stand-in take. */
export interface DateTimePickerProps {
  isVisible: boolean;
  /** A day picker or a time-of-day picker. */
  mode: 'date' | 'time';
  /** The value the picker opens on. */
  date: Date;
  /** No moment before this can be confirmed. */
  minimumDate?: Date;
  isDarkModeEnabled?: boolean;
  /** The picked day at the initial value's time, or the initial day at the picked time. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
