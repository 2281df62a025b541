import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type SwitchProps,
  type ViewStyle,
} from 'react-native';

export interface SwitchRowProps {
  /** The switch's name for assistive technology, e.g. the town it turns on. */
  name: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  hint?: string;
  /** Where the switch sits in the row; the label takes the rest of it. */
  switchSide?: 'start' | 'end';
  /** What the row shows beside its switch. */
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
  switchProps?: Pick<SwitchProps, 'trackColor' | 'thumbColor'> & object;
  testID?: string;
  switchTestID?: string;
}

/** The label half is for fingers and pointers only: the switch itself carries the same name. */
const POINTER_ONLY = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
  tabIndex: -1,
} as const;

/**
 * A row with a switch: a press anywhere on the row toggles it. The switch is the one control a
 * keyboard or screen reader meets, named by `name`.
 */
export default function SwitchRow({
  name,
  value,
  onValueChange,
  disabled = false,
  hint,
  switchSide = 'end',
  children,
  style,
  labelStyle,
  switchProps,
  testID,
  switchTestID,
}: SwitchRowProps): React.JSX.Element {
  const toggle = (next: boolean) => {
    if (!disabled) onValueChange(next);
  };
  const label = (
    <Pressable
      {...POINTER_ONLY}
      onPress={() => toggle(!value)}
      style={[styles.label, labelStyle]}
      testID={testID === undefined ? undefined : `${testID}.label`}
    >
      {children}
    </Pressable>
  );
  const control = (
    <Switch
      {...switchProps}
      value={value}
      disabled={disabled}
      onValueChange={toggle}
      accessibilityLabel={name}
      accessibilityHint={hint}
      // The web switch states these on its own input; a device's screen reader reads them here.
      accessibilityState={Platform.OS === 'web' ? undefined : { checked: value, disabled }}
      testID={switchTestID}
    />
  );
  return (
    <View style={[styles.row, style]} testID={testID}>
      {switchSide === 'start' ? control : label}
      {switchSide === 'start' ? label : control}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
});
