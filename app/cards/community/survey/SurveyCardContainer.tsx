/*
 * Connects the survey card to the store, the votes and the tracking. Item fields arrive as unknown
 * values and are turned into typed ones here before SurveyCard sees them. The item's iid, the
 * reader's iid and a postcode feed useSurveyVotes, whose results pass straight down to the card.
 * Presses come back up through onVote and onOpenMap, which record the click first and then vote or
 * navigate.
 */
import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES, SCREENS, SITE_URL } from '../../../core/constants';
import { pathSegment } from '../../../core/api/urlPath';
import { navigate } from '../../../core/navigation/NavigationService';
import { shuffleArray } from '../../../core/utils/formatters';
import { nonEmptyText, textOf } from '../../../core/utils/records';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { createReportOptionsMenuItem } from '../../../livefeed/optionsMenu/optionsMenuItems';
import { useShellDispatch, useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { surveyOpenMapClick, surveyVoteClick } from '../../../store/analytics/events';
import { getAuthenticated, getUser } from '../../../store/auth/selectors';
import { getActivePostcode } from '../../../store/location/selectors';
import { setNextScreen } from '../../../store/nextScreen';
import { trackClickEventViaTallyfern } from '../../../store/services/recorderService';
import SurveyCard from './SurveyCard';
import { toAnswers, toSponsor } from './surveyResults';
import { useSurveyVotes } from './useSurveyVotes';

/**
 * The fields are unknown because they come straight from a feed item, and the index signature lets
 * the item carry others that this card ignores.
 */
export interface SurveyCardContainerProps {
  iid?: unknown;
  question?: unknown;
  answers?: unknown;
  sponsor?: unknown;
  outcode?: unknown;
  postcode?: unknown;
  [field: string]: unknown;
}

/** The survey card as the item-type tables mount it: the reader, the place and the votes. */
export default function SurveyCardContainer(props: SurveyCardContainerProps): React.JSX.Element {
  const user = useShellSelector(getUser);
  // Anything other than a strict true, including a value not yet set, counts as signed out.
  const authenticated = useShellSelector(getAuthenticated) === true;
  const activePostcode = useShellSelector(getActivePostcode);
  const dispatch = useShellDispatch();
  const iid = nonEmptyText(props.iid);
  const outcode = useCardOutcode(props.outcode);
  // The survey's own postcode comes first; the reader's active one is used only when the item has
  // none.
  const postcode = nonEmptyText(props.postcode) ?? activePostcode;

  // Taken out of props so that the memos below can depend on the raw values themselves; the props
  // object is a new one whenever the parent renders.
  const { answers: rawAnswers, sponsor: rawSponsor } = props;
  // The shuffle is random, so it has to stay inside the memo. Without it, each render, such as the
  // one that follows a vote, would deal the answers in a new order and move them under the
  // reader's finger.
  const answers = useMemo(() => shuffleArray(toAnswers(rawAnswers)), [rawAnswers]);
  const sponsor = useMemo(() => toSponsor(rawSponsor), [rawSponsor]);
  const votes = useSurveyVotes({ iid, userIid: nonEmptyText(user.iid), postcode });

  const appliers = outcodeAppliers(outcode);
  const recorderClick = { tallyfern: [trackClickEventViaTallyfern] };
  const dimensions = { type: FEED_ITEM_TYPES.SURVEYS, iid, subType: 'feed' };
  const voteTracking = useTracking({
    onTrackingClick: { ...recorderClick, ga: [surveyVoteClick({ surveyIid: iid })] },
    dimensions,
    appliers,
  });
  const mapTracking = useTracking({
    onTrackingClick: { ...recorderClick, ga: [surveyOpenMapClick] },
    dimensions,
    appliers,
  });

  // The click is recorded whether or not the vote succeeds, and the vote's promise is not awaited
  // here.
  const onVote = (answerId: string) => {
    voteTracking.onTrackingClick();
    void votes.vote(answerId);
  };
  // Without an iid there is no map to open, so the press is neither tracked nor followed.
  const onOpenMap = () => {
    if (iid === undefined) return;
    // For a signed-out reader the map and its iid are stored as the next screen before navigating.
    // The navigate call below is the same for both kinds of reader.
    if (!authenticated) {
      dispatch(
        setNextScreen({ nextScreen: { routeName: SCREENS.SURVEY_MAP, routeParams: { iid } } }),
      );
    }
    mapTracking.onTrackingClick();
    navigate(SCREENS.SURVEY_MAP, { iid });
  };

  // Rebuilt only when the reader's names or the iid change, so other renders hand the card the
  // same array.
  const optionMenuItems = useMemo(
    () => [
      createReportOptionsMenuItem({
        firstName: user.firstName,
        lastName: user.lastName,
        displayFriendlyType: 'survey',
        iid,
        itemType: FEED_ITEM_TYPES.SURVEYS,
      }),
    ],
    [user.firstName, user.lastName, iid],
  );

  return (
    <SurveyCard
      iid={iid}
      question={textOf(props.question) ?? ''}
      answers={answers}
      sponsor={sponsor}
      percentages={votes.percentages}
      total={votes.total}
      votedAnswerId={votes.votedAnswerId}
      loading={votes.loading}
      authenticated={authenticated}
      shareUrl={`${SITE_URL}/embed/surveys/${pathSegment(iid ?? '')}`}
      optionMenuItems={optionMenuItems}
      onVote={onVote}
      onOpenMap={onOpenMap}
    />
  );
}
