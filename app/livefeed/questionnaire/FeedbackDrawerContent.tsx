/*
 * Renders the feedback question as a controlled form: the parent owns the selected answer, and
 * this component reports presses and requests to save. A press goes out through `onSelect` and
 * returns as a new `selected`, which moves the tick and decides whether Save is enabled.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/colors';
import PrimaryButton from '../../shell/widgets/PrimaryButton';
import { TickRow } from '../widgets';
import { FEEDBACK_ANSWERS, isFeedbackAnswer } from './feedbackAnswers';

export interface FeedbackDrawerContentProps {
  insets: EdgeInsets;
  /**
   * Compared with each answer by exact text; a string that matches none leaves the rows unticked.
   */
  selected: string;
  onSelect: (answer: string) => void;
  /**
   * Receives no answer, so the parent must act on the selection it already holds.
   */
  onSave: () => void;
}

/** The questionnaire inside the drawer: the three answers and the save button. */
export default function FeedbackDrawerContent({
  insets,
  selected,
  onSelect,
  onSave,
}: FeedbackDrawerContentProps) {
  // The bottom padding adds 16 to the inset, so an inset of 34 gives 50. A nonzero inset also
  // draws a second rule below Save; with 0 it is left out.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}>
      <Text style={styles.title}>We&apos;ve found your area mentioned in the news elsewhere</Text>
      <Text style={styles.subHeading}>INTERESTED?</Text>
      <View style={styles.rule} />
      {FEEDBACK_ANSWERS.map((answer, index) => (
        <TickRow
          key={answer}
          label={answer}
          selected={answer === selected}
          onPress={() => onSelect(answer)}
          testID={`questionnaire.answer.${index}`}
        />
      ))}
      <View style={styles.buttonArea}>
        <PrimaryButton
          text="Save"
          onPress={onSave}
          disabled={!isFeedbackAnswer(selected)}
          buttonStyle={styles.button}
          testID="questionnaire.save"
        />
      </View>
      {insets.bottom !== 0 && (
        <View style={[styles.rule, styles.ruleBelowButton]} testID="questionnaire.saveRule" />
      )}
    </ScrollView>
  );
}

/**
 * `ruleBelowButton` only adds a margin and is combined with `rule`, which supplies the line's
 * height and colour.
 */
const styles = StyleSheet.create({
  title: {
    paddingHorizontal: 20,
    paddingTop: 24,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#302734',
  },
  subHeading: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: 12,
    fontWeight: 'bold',
    color: '#00B267',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.silver },
  buttonArea: { paddingHorizontal: 20, paddingTop: 16 },
  ruleBelowButton: { marginTop: 16 },
  button: { width: '100%', height: 38 },
});
