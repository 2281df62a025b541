/*
 * Asks for an opinion through native alerts when a review is due, judged on mount and again
 * whenever one of the stored counters changes. A good answer leads to the in-app review or, where
 * that is unavailable, to a link to the store page; the other two lead to a feedback request that
 * puts off the next question. Facts come from the store through selectors, and answers go back as
 * dispatched actions. Alerts do not wait for promises, so the handlers catch and log failures
 * themselves.
 */
import { useEffect } from 'react';
import { Alert, Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { envConfig } from '../../core/config/envConfig';
import { t } from '../../core/texts';
import { canOpenURL, openMailComposer, openURL } from '../../core/utils/mail';
import { getAppVersion } from '../../platform/device';
import {
  getStoreUrl,
  isStoreReviewAvailable,
  requestStoreReview,
} from '../../platform/storeReview';
import {
  negativeAppFeedback,
  neutralAppFeedback,
  positiveAppFeedback,
} from '../../store/analytics/events';
import {
  getIosStoreReviewLastSeen,
  getNextRequiredAppOpens,
  getNumberOfAppOpens,
  getReviewedVersion,
  setIosStoreReviewLastSeen,
  setNextRequiredAppOpens,
  setReviewedVersion,
  type AppRootState,
} from '../../store/app';
import {
  OPENS_AFTER_NOT_NOW,
  OPENS_AFTER_SEND_FEEDBACK,
  isReviewDue,
  type ReviewFacts,
} from './reviewRules';

type Dispatch = ReturnType<typeof useDispatch>;

/**
 * The fallback keeps a missing text from breaking callers that need a string, such as the
 * `replace` in `showStoreLinkRequest`.
 */
function text(key: string): string {
  return t(key) ?? '';
}

/**
 * Counts from the given opens, not from the previous threshold: 42 opens plus 30 gives 72. An
 * undefined or fractional count leaves the stored threshold as it was. The cast is there because
 * `Number.isInteger` does not narrow the type.
 */
function raiseRequiredOpens(dispatch: Dispatch, opens: number | undefined, by: number): void {
  if (Number.isInteger(opens)) {
    dispatch(setNextRequiredAppOpens({ nextRequiredAppOpens: (opens as number) + by }));
  }
}

export function showFeedbackRequest(dispatch: Dispatch, numberOfAppOpens: number | undefined) {
  Alert.alert(text('HOW_CAN_WE_IMPROVE'), text('FEEDBACK_APPRECIATED'), [
    {
      text: text('NOT_NOW'),
      style: 'cancel',
      onPress: () => raiseRequiredOpens(dispatch, numberOfAppOpens, OPENS_AFTER_NOT_NOW),
    },
    {
      text: text('SEND_FEEDBACK'),
      onPress: () => {
        // Raised before the mail composer opens, so the wait holds even if composing fails.
        raiseRequiredOpens(dispatch, numberOfAppOpens, OPENS_AFTER_SEND_FEEDBACK);
        openMailComposer(envConfig.FEEDBACK_EMAIL, {
          subject: 'App Feedback',
          body: 'Your message here...',
        }).catch((error: unknown) => console.error(error));
      },
    },
  ]);
}

async function openStorePage(): Promise<void> {
  const url = getStoreUrl();
  // An absent URL is never passed on, and one the device cannot open ends here without a message.
  if (url && (await canOpenURL(url))) await openURL(url);
}

/**
 * The text holds a `[[app store]]` marker for the store's name; `replace` with a string fills in
 * the first occurrence only.
 */
function showStoreLinkRequest(): void {
  const store = Platform.OS === 'ios' ? 'the App Store' : 'Google Play';
  Alert.alert(text('THANKS'), text('WE_APPRECIATE_YOUR_SUPPORT').replace('[[app store]]', store), [
    { text: text('NOT_NOW'), style: 'cancel' },
    {
      text: text('LEAVE_A_REVIEW'),
      onPress: () => void openStorePage().catch((error: unknown) => console.error(error)),
    },
  ]);
}

async function loveIt(dispatch: Dispatch): Promise<void> {
  positiveAppFeedback();
  // Stored before availability is known and on Android too, so it records the answer, not that a
  // review dialog was shown.
  dispatch(setIosStoreReviewLastSeen({ iosStoreReviewLastSeen: Date.now() }));
  if (await isStoreReviewAvailable()) await requestStoreReview();
  else showStoreLinkRequest();
}

/**
 * The caller supplies the stored facts; version and time are read when the rule is checked.
 */
type ReviewCounters = Omit<ReviewFacts, 'version' | 'now'>;

/**
 * Asks what the user thinks of the app when a review is due for the running version. The version
 * is marked as asked before the alert shows, so whatever the answer it is asked once.
 */
export function showRequester(
  dispatch: Dispatch,
  opensNow: () => number | undefined,
  counters: ReviewCounters,
): void {
  const version = getAppVersion();
  if (!isReviewDue({ ...counters, version, now: Date.now() })) return;
  // The changed version makes the component's effect run again; by then it equals the running
  // version, so no second question follows.
  dispatch(setReviewedVersion({ reviewedVersion: version }));
  // An Android alert shows three buttons at most, so a fourth answer would not fit.
  Alert.alert(text('ARE_YOU_ENJOYING_THE_APP'), undefined, [
    {
      text: text('LOVE_IT'),
      onPress: () => void loveIt(dispatch).catch((error: unknown) => console.error(error)),
    },
    {
      text: text('MEH'),
      onPress: () => {
        neutralAppFeedback();
        // Read at the press, not when the alert opened, so the wait starts from the opens counted
        // by then.
        showFeedbackRequest(dispatch, opensNow());
      },
    },
    {
      text: text('HATE_IT'),
      onPress: () => {
        negativeAppFeedback();
        showFeedbackRequest(dispatch, opensNow());
      },
    },
  ]);
}

/** Asks a regular user once per app version what they think of the app; draws nothing. */
export default function AppReviewPrompt(): null {
  const dispatch = useDispatch();
  // Gives the handlers the state at the time of a press without subscribing; the selectors below
  // supply the values of this render.
  const store = useStore<AppRootState>();
  const numberOfAppOpens = useSelector(getNumberOfAppOpens);
  const nextRequiredAppOpens = useSelector(getNextRequiredAppOpens);
  const iosStoreReviewLastSeen = useSelector(getIosStoreReviewLastSeen);
  const reviewedVersion = useSelector(getReviewedVersion);

  useEffect(() => {
    showRequester(dispatch, () => getNumberOfAppOpens(store.getState()), {
      reviewedVersion,
      numberOfAppOpens,
      nextRequiredAppOpens,
      iosStoreReviewLastSeen,
    });
  }, [
    dispatch,
    store,
    numberOfAppOpens,
    nextRequiredAppOpens,
    iosStoreReviewLastSeen,
    reviewedVersion,
  ]);

  return null;
}
