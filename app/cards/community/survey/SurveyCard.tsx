/*
 * Draws a poll card purely from its props and keeps no state of its own. Presses go out through
 * onVote and onOpenMap, and their effect comes back as new props: loading, votedAnswerId,
 * percentages and total. AnswerButton turns those into one of three forms for each answer, a
 * spinner, a share of the votes or a vote button. The sponsor, when there is one, can change the
 * accent color and add a logo row to the header.
 */
import React, { useMemo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES } from '../../../core/constants';
import ItemInteractions from '../../../livefeed/interactions/ItemInteractions';
import type { Option } from '../../../shell/widgets/optionsMenuContext';
import PrimaryButton from '../../../shell/widgets/PrimaryButton';
import Spinner from '../../../shell/widgets/Spinner';
import { createSurveyCardStyles, type SurveyCardStyles } from './surveyCardStyles';
import {
  MAP_BUTTON_MIN_VOTES,
  voteCountLine,
  type SurveyAnswer,
  type SurveySponsor,
} from './surveyResults';

export interface SurveyCardProps {
  iid?: string;
  question: string;
  /** In the order the card shows them. */
  answers: readonly SurveyAnswer[];
  sponsor?: SurveySponsor;
  /**
   * Shares by answer id, as text without the percent sign, which the card adds itself.
   */
  percentages: Readonly<Record<string, string>>;
  total: number;
  /**
   * Undefined means that the reader has not voted. Any other value switches all the answers to
   * results, even an id that matches none of them, in which case no answer is marked as the
   * reader's own.
   */
  votedAnswerId?: string;
  loading: boolean;
  authenticated: boolean;
  shareUrl: string;
  optionMenuItems: readonly Option[];
  onVote: (answerId: string) => void;
  onOpenMap: () => void;
}

export const SEE_HOW_AREAS_VOTED = 'See how areas voted';
export const SIGN_IN_TO_SEE_HOW_AREAS_VOTED = 'Sign in to see how areas voted';
/**
 * Even blocks are drawn as stripBlock and odd ones as stripGap, so 24 gives twelve of each; an
 * even number makes the strip start with a block and end with a gap.
 */
const STRIP_BLOCKS = 24;

/**
 * The order of the checks decides the form: loading comes before voted, and the vote button is
 * what remains when neither holds.
 */
function AnswerButton({
  answer,
  styles,
  percentage,
  voted,
  isVotedAnswer,
  loading,
  onVote,
}: {
  answer: SurveyAnswer;
  styles: SurveyCardStyles;
  percentage?: string;
  voted: boolean;
  isVotedAnswer: boolean;
  loading: boolean;
  onVote: (answerId: string) => void;
}) {
  // The card passes the same flag to each answer, so while it is set there is no vote button on
  // the card to press.
  if (loading) {
    return (
      <View style={styles.spinner}>
        <Spinner
          variant="loaderGray"
          width={22}
          height={22}
          testID={`survey.loading.${answer.id}`}
        />
      </View>
    );
  }
  // Results keep the button role but are disabled, and the reader's own answer is also marked as
  // selected. An answer without an entry in percentages shows 0%. With "42" on the voted answer,
  // the text reads "42%" and the accessibility label "42%, your vote".
  if (voted) {
    return (
      <View
        style={[styles.resultButton, isVotedAnswer && styles.votedButton]}
        accessibilityRole="button"
        accessibilityState={{ disabled: true, selected: isVotedAnswer }}
        accessibilityLabel={`${percentage ?? '0'}%${isVotedAnswer ? ', your vote' : ''}`}
        testID={`survey.result.${answer.id}`}
      >
        <Text style={styles.resultText}>{`${percentage ?? '0'}%`}</Text>
      </View>
    );
  }
  // Hands back only the answer's id; the button changes when the parent passes new loading or
  // votedAnswerId props.
  return (
    <TouchableOpacity
      style={styles.voteButton}
      onPress={() => onVote(answer.id)}
      accessibilityRole="button"
      accessibilityLabel={`Vote ${answer.text}`}
      testID={`survey.vote.${answer.id}`}
    >
      <Text style={styles.voteText}>Vote</Text>
    </TouchableOpacity>
  );
}

/** A one-question poll: vote once, then every answer's share of the votes. */
export default function SurveyCard({
  iid,
  question,
  answers,
  sponsor,
  percentages,
  total,
  votedAnswerId,
  loading,
  authenticated,
  shareUrl,
  optionMenuItems,
  onVote,
  onOpenMap,
}: SurveyCardProps): React.JSX.Element {
  // The sponsor's color applies even if the sponsor has no logo, although the "SPONSORED BY" row
  // then stays hidden.
  const accentColor = sponsor?.color ?? colors.mountainMeadow;
  // The style sheet depends on the accent color alone, so new votes or a loading change reuse the
  // same one.
  const styles = useMemo(() => createSurveyCardStyles({ accentColor }), [accentColor]);
  const voted = votedAnswerId !== undefined;
  // The map button needs strictly more than MAP_BUTTON_MIN_VOTES votes; a total equal to that
  // number does not show it. Signing in changes only the button's text here, and both texts call
  // the same onOpenMap.
  return (
    <View
      style={[styles.card, colors.feedItemShadow]}
      testID={`feed.card.${FEED_ITEM_TYPES.SURVEYS}.${iid ?? ''}`}
    >
      <View style={styles.header}>
        <Text style={styles.question} accessibilityRole="header">
          {question}
        </Text>
        {sponsor?.logo !== undefined && (
          <View style={styles.sponsorRow}>
            <Text style={styles.sponsorLabel}>SPONSORED BY</Text>
            <Image
              source={{ uri: sponsor.logo }}
              style={styles.sponsorLogo}
              resizeMode="contain"
              accessibilityLabel="Sponsor"
            />
          </View>
        )}
        <Text style={styles.count} testID="survey.count">
          {voteCountLine(total)}
        </Text>
      </View>
      <View style={styles.strip}>
        {Array.from({ length: STRIP_BLOCKS }, (_, index) => (
          <View key={index} style={index % 2 === 0 ? styles.stripBlock : styles.stripGap} />
        ))}
      </View>
      <View style={styles.answers}>
        {answers.map((answer) => (
          <View key={answer.id} style={styles.answer}>
            <Text style={styles.answerText}>{answer.text}</Text>
            <AnswerButton
              answer={answer}
              styles={styles}
              percentage={percentages[answer.id]}
              voted={voted}
              isVotedAnswer={answer.id === votedAnswerId}
              loading={loading}
              onVote={onVote}
            />
          </View>
        ))}
      </View>
      {total > MAP_BUTTON_MIN_VOTES && (
        <PrimaryButton
          text={authenticated ? SEE_HOW_AREAS_VOTED : SIGN_IN_TO_SEE_HOW_AREAS_VOTED}
          onPress={onOpenMap}
          buttonStyle={styles.mapButton}
          testID="survey.map"
        />
      )}
      <ItemInteractions
        itemType={FEED_ITEM_TYPES.SURVEYS}
        disableCommentButton
        shareUrl={shareUrl}
        optionMenuItems={optionMenuItems}
      />
    </View>
  );
}
