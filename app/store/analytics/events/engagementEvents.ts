/*
 * Defines the events for things users do beyond viewing or clicking a card: scratch card results,
 * survey votes, outbound links, posts and article feedback. Each one describes itself to
 * trackingEvent, either once at load or through a factory that takes the data for its texts.
 * Events that name no Firebase event go to GA only.
 */
import {
  FIREBASE_EVENT_NAMES,
  GA_EVENT_ACTIONS,
  GA_EVENT_CATEGORIES,
} from '../../../core/constants';
import { trackingEvent } from './trackingEvent';

export const scratchCardWinnerResultEvent = ({ userIid }: { userIid?: string }) =>
  trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.SCRATCH_CARD,
    gaAction: 'Result',
    gaLabel: `Win - ${userIid ?? ''}`,
    firebaseEventName: FIREBASE_EVENT_NAMES.SCRATCH_CARD,
    firebaseEventParams: { result: 'win' },
  });

/**
 * GA says 'Lose' where Firebase says 'loss', so reports on the two services must look for
 * different words.
 */
export const scratchCardLoserResultEvent = ({ userIid }: { userIid?: string }) =>
  trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.SCRATCH_CARD,
    gaAction: 'Result',
    gaLabel: `Lose - ${userIid ?? ''}`,
    firebaseEventName: FIREBASE_EVENT_NAMES.SCRATCH_CARD,
    firebaseEventParams: { result: 'loss' },
  });

/**
 * A missing id becomes empty text in the GA label but stays undefined in the Firebase params.
 */
export const surveyVoteClick = ({ surveyIid }: { surveyIid?: string }) =>
  trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.SURVEY,
    gaAction: GA_EVENT_ACTIONS.CLICK,
    gaLabel: `surveys - ${surveyIid ?? ''}`,
    firebaseEventName: FIREBASE_EVENT_NAMES.SURVEY_VOTE,
    firebaseEventParams: { surveyIid },
  });

/**
 * Sets no Firebase params; the test table expects them to arrive as an empty object.
 */
export const surveyOpenMapClick = trackingEvent({
  gaCategory: GA_EVENT_CATEGORIES.SURVEY,
  gaAction: GA_EVENT_ACTIONS.CLICK,
  gaLabel: 'surveys - See Map',
  firebaseEventName: FIREBASE_EVENT_NAMES.SURVEY_VIEW_MAP,
});

interface OutboundArgs {
  url?: string;
  publisher?: string;
}

/**
 * Works in two steps: the action text is fixed at load, the link data comes with each use. 'Click
 * - Dashboard_exp' with publisher 'Echo' gives the action 'Click - Dashboard_exp - Echo' and the
 * url becomes the label.
 */
function outbound(action: string) {
  return ({ url, publisher }: OutboundArgs) =>
    trackingEvent({
      gaCategory: GA_EVENT_CATEGORIES.OUTBOUND,
      gaAction: `${action} - ${publisher ?? ''}`,
      gaLabel: url ?? '',
      firebaseEventName: FIREBASE_EVENT_NAMES.OUTBOUND_LINK,
      firebaseEventParams: { url, publisher },
    });
}

export const outboundArticleClick = outbound(GA_EVENT_ACTIONS.CLICK);
export const outboundNewsCarouselArticleClick = outbound('News Carousel Click');
export const outboundDashboardArticleClick = outbound(`${GA_EVENT_ACTIONS.CLICK} - Dashboard_exp`);

export const ugcInitiateEvent = trackingEvent({
  gaCategory: GA_EVENT_CATEGORIES.UGC,
  gaAction: GA_EVENT_ACTIONS.INITIATE,
  gaLabel: 'Content',
});

export const ugcPublishComment = trackingEvent({
  gaCategory: GA_EVENT_CATEGORIES.UGC,
  gaAction: GA_EVENT_ACTIONS.PUBLISHED,
  gaLabel: 'Comment',
});

/**
 * The label is all that tells these events apart, so it must be unique for each kind of post.
 */
function submitted(label: string) {
  return trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.NOTIFICATION,
    gaAction: GA_EVENT_ACTIONS.ERROR,
    gaLabel: label,
  });
}

export const generalMessagePostSubmitted = submitted('General Message Post Submitted');
export const areaAlertPostSubmitted = submitted('Area Alert Post Submitted');
export const recommendationPostSubmitted = submitted('Recommendation Post Submitted');
export const eventSubmitted = submitted('Event Submitted');
export const marketplaceItemSubmitted = submitted('Marketplace Item Submitted');
export const petitionSubmitted = submitted('Petition Submitted');

/**
 * The answer 'Not local' with annotations 'vmk:a~vmk:b' gives the action 'Not local -
 * vmk:a~vmk:b'; missing parts become empty text.
 */
export const newsItemFeedbackOnClick = ({
  answerText,
  annotations,
  iid,
}: {
  answerText?: string;
  annotations?: string;
  iid?: string;
}) =>
  trackingEvent({
    gaCategory: GA_EVENT_CATEGORIES.ARTICLE_FEEDBACK,
    gaAction: `${answerText ?? ''} - ${annotations ?? ''}`,
    gaLabel: iid ?? '',
  });
