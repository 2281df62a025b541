/*
 * Draws the pill and, on a press, opens a bottom drawer with the questionnaire. The chosen answer
 * lives in this component's state and flows into the tracking spec, the drawer content and the
 * save step. Saving tracks the answer, dispatches the thank-you notification, stores the article's
 * iid after a negative answer and only then closes the drawer.
 */
import React, { useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Dispatch } from 'redux';

import { colors } from '../../core/colors';
import { NOTIFICATION_TYPES } from '../../core/constants';
import { articleWhyQuestion } from '../../../src/assets/images/iconsArticle';
import AppImage from '../../shell/widgets/AppImage';
import { outcodeAppliers } from '../../store/analytics/analyticsCore';
import { newsItemFeedbackOnClick } from '../../store/analytics/events';
import { addNotification } from '../../store/notification';
import { trackInteractionEventViaTallyfern } from '../../store/services/recorderService';
import type { BottomDrawerContentProps } from '../bottomDrawer';
import { useBottomDrawerContext, useTracking, type TrackingSpec } from '../hooks';
import FeedbackDrawerContent from './FeedbackDrawerContent';
import { isNegativeAnswer, matchingAnnotations } from './feedbackAnswers';
import { rememberHiddenNonLocalArticle } from './hiddenNonLocalArticles';

export const FEEDBACK_DRAWER_HEIGHT = 406;
export const FEEDBACK_THANKS = 'Thanks for letting us know';

export interface NewsItemFeedbackViewProps {
  annotationUris?: readonly string[];
  iid?: string;
  containerStyle?: StyleProp<ViewStyle>;
  outcode?: string;
  feedAnnotationUris?: readonly string[];
  dispatch: Dispatch;
}

/**
 * Closing needs no work of its own, because the answer stays in the view's state. One shared
 * function also keeps the same identity across renders.
 */
const doNothing = () => undefined;

function feedbackTracking(
  answer: string,
  annotations: string[],
  iid: string | undefined,
  outcode: string | undefined,
): TrackingSpec {
  // The `ga` event gets the annotations as one string, so ['a', 'b'] is sent as 'a~b', while the
  // dimensions keep them as an array.
  return {
    onTrackingClick: {
      tallyfern: [trackInteractionEventViaTallyfern('feedback')],
      ga: [
        newsItemFeedbackOnClick({ answerText: answer, annotations: annotations.join('~'), iid }),
      ],
    },
    dimensions: {
      type: 'articles',
      iid,
      additionalProperties: { feedback: answer, annotations },
    },
    appliers: outcodeAppliers(outcode),
  };
}

/** The "why am I seeing this" pill of a non-local article and the questionnaire it opens. */
export default function NewsItemFeedbackView({
  annotationUris = [],
  iid,
  containerStyle,
  outcode,
  feedAnnotationUris = [],
  dispatch,
}: NewsItemFeedbackViewProps) {
  // Kept here rather than in the drawer so that a reopened drawer shows the last answer.
  const [selected, setSelected] = useState('');
  const annotations = matchingAnnotations(annotationUris, feedAnnotationUris);
  // The spec is rebuilt on each render, so the hook is handed the answer selected at that time.
  const { onTrackingClick } = useTracking(feedbackTracking(selected, annotations, iid, outcode));

  const save = useCallback(
    async (close: () => void) => {
      onTrackingClick();
      dispatch(addNotification({ content: FEEDBACK_THANKS, type: NOTIFICATION_TYPES.SUCCESS }));
      // Awaited before `close`, so the drawer stays up until the storage work has ended. The
      // helper catches its own failures, so a failed write still reaches `close`. A positive
      // answer or a missing iid skips the write.
      if (isNegativeAnswer(selected) && iid) await rememberHiddenNonLocalArticle(iid);
      close();
    },
    [onTrackingClick, dispatch, selected, iid],
  );

  // `selected` is a dependency, so each new choice yields a new content function that shows it and
  // saves through a `save` holding the same answer.
  const content = useCallback(
    ({ close, insets }: BottomDrawerContentProps) => (
      <FeedbackDrawerContent
        insets={insets}
        selected={selected}
        onSelect={setSelected}
        onSave={() => void save(close)}
      />
    ),
    [selected, save],
  );

  const { open } = useBottomDrawerContext({
    key: iid ?? '',
    height: FEEDBACK_DRAWER_HEIGHT,
    closeOnPressBack: true,
    onClose: doNothing,
    content,
  });

  // `containerStyle` comes last, so a caller can override the target's own layout, its minimum
  // height included.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={open}
      accessibilityRole="button"
      style={[styles.target, containerStyle]}
      testID={`questionnaire.open.${iid ?? ''}`}
    >
      <View style={styles.pill}>
        <AppImage source={articleWhyQuestion} style={styles.icon} />
        <Text style={styles.text}>WHY AM I SEEING THIS?</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The pill is drawn smaller than the smallest target a finger or pointer should be given.
  target: { minHeight: 24, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 20,
    backgroundColor: colors.alto,
  },
  icon: { width: 12, height: 12, marginRight: 4 },
  text: { fontSize: 9, fontWeight: 'bold', color: colors.blackcurrant },
});
