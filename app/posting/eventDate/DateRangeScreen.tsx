/*
 * Unpacks the stored range and the submit callback from the route and gives them to the view with
 * the bottom safe-area inset. Missing params are accepted, and the view then starts with an empty
 * range.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NestedValueParams } from '../controls';
import type { EventDateRange } from './dateRange';
import DateRangeScreenView from './DateRangeScreenView';

export type DateRangeParams = NestedValueParams<'date', EventDateRange>;

export interface DateRangeScreenProps {
  route: { params?: DateRangeParams };
}

/** The value screen of the event's start and end. */
export default function DateRangeScreen({ route }: DateRangeScreenProps): React.JSX.Element {
  const { date, submitValue } = route.params ?? {};
  const insets = useSafeAreaInsets();
  return <DateRangeScreenView date={date} submitValue={submitValue} bottomInset={insets.bottom} />;
}
