/*
 * Draws a one-row page that reports a tap to its parent and holds no state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../core/colors';
import ListRow from '../../livefeed/widgets/ListRow';
import { label } from './accountRules';

export interface NotificationsScreenViewProps {
  /**
   * Takes no value: the view does not know the current newsletter, and the caller decides what
   * daily means for the store.
   */
  onDaily: () => void;
}

/** One row, which sets the newsletter to daily whatever it was. */
export default function NotificationsScreenView({
  onDaily,
}: NotificationsScreenViewProps): React.JSX.Element {
  return (
    <ScrollView style={styles.page} testID="notifications.screen">
      <ListRow label={label('DAILY')} onPress={onDaily} testID="notifications.row.daily" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
