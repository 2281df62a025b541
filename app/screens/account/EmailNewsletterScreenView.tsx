/*
 * Draws the newsletter choices as tick rows under a heading. It keeps no state: the tick is worked
 * out from the newsletter prop, and a tap is only reported through onChoose.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../core/colors';
import TickRow from '../../livefeed/widgets/TickRow';
import FormSection from '../../posting/controls/formSection';
import { label } from './accountRules';
import { NEWSLETTER_CHOICES, type NewsletterChoice } from './newsletterChoices';

export interface EmailNewsletterScreenViewProps {
  /** The stored user's value; the ticks follow it, not the tap. */
  newsletter?: string;
  /**
   * Passed to the ticked row too, so the receiver may be handed the value that is already stored.
   */
  onChoose: (newsletter: NewsletterChoice) => void;
}

/** How often the newsletter comes: daily, weekly or never, the stored choice ticked. */
export default function EmailNewsletterScreenView({
  newsletter,
  onChoose,
}: EmailNewsletterScreenViewProps): React.JSX.Element {
  // A missing or unknown stored value matches no row, so nothing is ticked. The ".ticked" suffix
  // exposes the selection to tests.
  return (
    <ScrollView style={styles.page} testID="newsletter.screen">
      <FormSection title={label('FREQUENCY')} subTitle={label('GET_DAILY_UPDATES')} />
      {NEWSLETTER_CHOICES.map(({ value, textKey }) => (
        <TickRow
          key={value}
          label={label(textKey)}
          selected={newsletter === value}
          onPress={() => onChoose(value)}
          testID={`newsletter.row.${value}${newsletter === value ? '.ticked' : ''}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
