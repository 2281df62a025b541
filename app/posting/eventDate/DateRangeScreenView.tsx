/*
 * Shows two sections of day and time rows that share one picker. A row press stores a mode from 1
 * to 4, which tells the picker what to show and applyPick which side and part to change; mode 0
 * closes it. Picks gather in local state, and the caller learns of them when a complete range is
 * saved.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useColorScheme, View } from 'react-native';

import { colors } from '../../core/colors';
import { pop } from '../../core/navigation/NavigationService';
import { t } from '../../core/texts';
import DateTimePicker from '../../platform/dateTimePicker';
import { FormSection, SaveButtonContainer, type FormSectionRow } from '../controls';
import {
  applyPick,
  isCompleteRange,
  isDayMode,
  pickerInitialValue,
  type DateRangeState,
  type EventDateRange,
  type PickerMode,
} from './dateRange';

// The ordinal day token Do used in the date rows comes from this plugin; it must be registered
// before anything is formatted.
dayjs.extend(advancedFormat);

export interface DateRangeScreenViewProps {
  date?: EventDateRange;
  submitValue?: (range: EventDateRange) => void;
  /** Kept clear at the bottom: the safe-area inset. */
  bottomInset?: number;
}

const doNothing = () => undefined;

/**
 * Formats in the device's local time zone, although the stored text is UTC.
 */
function shown(value: string | undefined, pattern: string): string {
  return value === undefined ? (t('PRESS_HERE_TO_SELECT') ?? '') : dayjs(value).format(pattern);
}

/**
 * Both rows read the same value, since a side is a single moment. The time row stays disabled
 * until a day has been picked, so the first pick of a side is a day.
 */
function sideRows(
  side: 'start' | 'end',
  value: string | undefined,
  dayMode: PickerMode,
  timeMode: PickerMode,
  open: (mode: PickerMode) => void,
): FormSectionRow[] {
  return [
    {
      label: t('DATE') ?? 'Date',
      value: shown(value, 'Do MMM YYYY'),
      valueActive: value !== undefined,
      onPress: () => open(dayMode),
      testID: `dateRange.${side}.date`,
    },
    {
      label: t('TIME') ?? 'Time',
      value: shown(value, 'HH:mm'),
      valueActive: value !== undefined,
      disabled: value === undefined,
      onPress: () => open(timeMode),
      testID: `dateRange.${side}.time`,
    },
  ];
}

/** The Start and End of an event, each a day and a time, kept in order at every pick. */
export default function DateRangeScreenView({
  date,
  submitValue = doNothing,
  bottomInset = 0,
}: DateRangeScreenViewProps): React.JSX.Element {
  // The date prop is read on the first render alone; a later change to it does not replace the
  // user's picks.
  const [range, setRange] = useState<DateRangeState>(() => ({
    start: date?.start,
    end: date?.end,
  }));
  const [mode, setMode] = useState<PickerMode>(0);
  const dark = useColorScheme() === 'dark';
  // Taken anew at each render, so the earliest selectable moment moves forward with the clock.
  const now = new Date();

  // The mode is noted before the picker closes, because it says which value the pick belongs to.
  // With a range of 10 to 12 May, confirming 15 May as the start day moves both sides to 15 May at
  // the start's time.
  const confirm = (picked: Date) => {
    const editedMode = mode;
    setMode(0);
    setRange((current) => applyPick(editedMode, picked, current, new Date()));
  };

  const save = () => {
    // Besides guarding the call, this check narrows the type, so start and end are known to be
    // strings below.
    if (!isCompleteRange(range)) return;
    pop(1);
    submitValue({ start: range.start, end: range.end });
  };

  // While closed, mode 0 still yields picker props: time mode, on the end or now. They matter
  // little, as isVisible is false.
  return (
    <View style={[styles.screen, { paddingBottom: bottomInset }]}>
      <SaveButtonContainer condition={isCompleteRange(range)} onPress={save} text={t('SAVE')}>
        <ScrollView>
          <FormSection
            title={t('START') ?? 'Start'}
            list={sideRows('start', range.start, 1, 2, setMode)}
          />
          <FormSection title={t('END') ?? 'End'} list={sideRows('end', range.end, 3, 4, setMode)} />
        </ScrollView>
      </SaveButtonContainer>
      <DateTimePicker
        isVisible={mode !== 0}
        mode={isDayMode(mode) ? 'date' : 'time'}
        date={pickerInitialValue(mode, range, now)}
        minimumDate={now}
        isDarkModeEnabled={dark}
        onConfirm={confirm}
        onCancel={() => setMode(0)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
