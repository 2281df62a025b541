import { Picker, type PickerProps } from '@react-native-picker/picker';
import React from 'react';

export type { PickerProps };

/** The system's drop-down picker (a select element on the web). */
export default function DropDownPicker<Value>(props: PickerProps<Value>): React.JSX.Element {
  return <Picker<Value> {...props} />;
}

export const DropDownPickerItem = Picker.Item;
