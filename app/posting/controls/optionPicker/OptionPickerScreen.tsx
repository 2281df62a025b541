import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { pop } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import TickRow from '../../../livefeed/widgets/TickRow';
import SaveButtonContainer from '../SaveButtonContainer';

/**
 * The field's value comes as `selectedItem` (single choice) or `selectedItems` (multiple), and
 * `submitValue` receives the same shape back.
 */
export interface OptionPickerParams {
  items?: readonly string[];
  isMultipleChoice?: boolean;
  selectedItem?: string;
  selectedItems?: readonly string[];
  submitValue?: (value: string | string[]) => void;
}

export interface OptionPickerScreenProps {
  route: { params?: OptionPickerParams };
}

/** Adds the item at the end of the choice, or takes it out, keeping the order items were added. */
export function toggleChoice(choice: readonly string[], item: string): string[] {
  return choice.includes(item) ? choice.filter((chosen) => chosen !== item) : [...choice, item];
}

/** A value screen choosing one item, or several, from a list of texts. */
export default function OptionPickerScreen({ route }: OptionPickerScreenProps): React.JSX.Element {
  const {
    items = [],
    isMultipleChoice = false,
    selectedItem,
    selectedItems = [],
    submitValue,
  } = route.params ?? {};
  const [single, setSingle] = useState<string | undefined>(selectedItem);
  const [multiple, setMultiple] = useState<string[]>([...selectedItems]);

  const isTicked = (item: string) => (isMultipleChoice ? multiple.includes(item) : single === item);
  const press = (item: string) => {
    if (isMultipleChoice) setMultiple((choice) => toggleChoice(choice, item));
    else setSingle(item);
  };
  const hasChoice = isMultipleChoice ? multiple.length > 0 : single !== undefined;

  const save = () => {
    pop(1);
    if (isMultipleChoice) submitValue?.(multiple);
    else if (single !== undefined) submitValue?.(single);
  };

  return (
    <SaveButtonContainer condition={hasChoice} onPress={save} text={t('SAVE')}>
      <ScrollView style={styles.list}>
        {items.map((item) => (
          <TickRow
            key={item}
            label={item}
            selected={isTicked(item)}
            onPress={() => press(item)}
            testID={`optionPicker.row.${item}`}
          />
        ))}
      </ScrollView>
    </SaveButtonContainer>
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: 'white' } });
