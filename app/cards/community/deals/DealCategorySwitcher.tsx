/*
 * Lets the reader pick a deal category, with a different control per platform behind one set of
 * props. On iOS a button shows the current label and opens a drawer through usePickerDrawer;
 * elsewhere a drop-down lists the options itself. Neither control keeps the choice: the picked
 * value goes up through onSelect and comes back as selected.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { liveFeedChevron } from '../../../../src/assets/images/iconsLiveFeed';
import { colors } from '../../../core/colors';
import { usePickerDrawer } from '../../../livefeed/hooks/usePickerDrawer';
import DropDownPicker, { DropDownPickerItem } from '../../../platform/picker';
import AppImage from '../../../shell/widgets/AppImage';
import type { DealCategoryOption } from './dealProps';

/**
 * The selected option is passed whole because the iOS button needs its label as well as its value.
 */
export interface DealCategorySwitcherProps {
  options: readonly DealCategoryOption[];
  selected: DealCategoryOption;
  onSelect: (value: string) => void;
}

/**
 * Serves as the title of the drop-down dialog and as the control's accessibility label.
 */
export const CATEGORY_PROMPT = 'Select a deal category';

/** iOS: a touchable that opens the app's picker drawer. */
function DrawerSwitcher({ options, selected, onSelect }: DealCategorySwitcherProps) {
  // onSelect is handed over as the drawer's onDone. isOpen is used here just to turn the chevron
  // by half a circle, from -90 to 90 degrees.
  const { open, isOpen } = usePickerDrawer<string>({
    options,
    onDone: onSelect,
    selected: selected.value,
  });
  return (
    <TouchableOpacity
      style={styles.drawerButton}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={selected.label}
      testID="deals.category"
    >
      <Text style={styles.drawerText}>{selected.label}</Text>
      <AppImage
        source={liveFeedChevron}
        style={[styles.chevron, isOpen ? styles.chevronOpen : styles.chevronClosed]}
      />
    </TouchableOpacity>
  );
}

/** Android and the web: the system's drop-down in dialog mode (a select on the web). */
function DropDownSwitcher({ options, selected, onSelect }: DealCategorySwitcherProps) {
  // The key joins value and label, so two options that share a value but differ in label keep
  // separate keys. Labels gain the word "deals" here: "Popular" is listed as "Popular deals",
  // which is why popularOption uses a longer label for iOS, where the button shows it unchanged.
  return (
    <View style={styles.dropDown}>
      <DropDownPicker<string>
        mode="dialog"
        prompt={CATEGORY_PROMPT}
        selectedValue={selected.value}
        onValueChange={(value) => onSelect(value)}
        accessibilityLabel={CATEGORY_PROMPT}
        testID="deals.category"
        style={styles.picker}
      >
        {options.map((option) => (
          <DropDownPickerItem
            key={`${option.value}|${option.label}`}
            label={`${option.label} deals`}
            value={option.value}
          />
        ))}
      </DropDownPicker>
    </View>
  );
}

/**
 * The platform does not change while the app runs, so the same switcher stays mounted between
 * renders and its hooks keep their state.
 */
export default function DealCategorySwitcher(props: DealCategorySwitcherProps): React.JSX.Element {
  return Platform.OS === 'ios' ? <DrawerSwitcher {...props} /> : <DropDownSwitcher {...props} />;
}

const styles = StyleSheet.create({
  drawerButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  drawerText: { fontSize: 15, color: colors.blackcurrant, marginRight: 6 },
  chevron: { width: 14, height: 14 },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  chevronClosed: { transform: [{ rotate: '-90deg' }] },
  dropDown: { marginVertical: 6 },
  picker: { color: colors.blackcurrant, fontSize: 15 },
});
