/*
 * Runs the daily scratch card from the locked grid to the claimed prize. Records kept on the
 * device tell whether this reader has already played; if so, a notice or the winning panel
 * replaces the game. Otherwise a grid is built and handed to ScratchGrid, whose completion
 * callback stores the card, tracks the result and starts a winner's claim. A failed claim raises a
 * notification and offers a retry, and one left pending is sent again on a later mount.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Dispatch, UnknownAction } from 'redux';

import { liveFeedTick } from '../../../../src/assets/images/iconsLiveFeed';
import { colors } from '../../../core/colors';
import { FEED_ITEM_TYPES, NOTIFICATION_TYPES, SCREENS } from '../../../core/constants';
import { navigate, openWebView } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import { nonEmptyText } from '../../../core/utils/records';
import { sitePageUrl } from '../../../core/utils/sitePageUrl';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import AppImage from '../../../shell/widgets/AppImage';
import PrimaryButton from '../../../shell/widgets/PrimaryButton';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import {
  scratchCardItemOnReveal,
  scratchCardItemOnStart,
  scratchCardLoserResultEvent,
  scratchCardWinnerResultEvent,
} from '../../../store/analytics/events';
import type { UserRecord } from '../../../store/auth/types';
import { setNextScreen } from '../../../store/nextScreen';
import { addNotification } from '../../../store/notification';
import ScratchCardResults from './ScratchCardResults';
import ScratchGrid from './ScratchGrid';
import { createScratchCardGrid, LOCKED_GRID, WINNING_TILES } from './scratchCardGrid';
import { withPrize, type ScratchCardItem } from './scratchCardProps';
import { scratchArrow, scratchLogo } from './scratchIcons';
import { clearPendingClaim, storeCompletedCard } from './scratchCardStorage';
import { useScratchCardClaim } from './useScratchCardClaim';
import { useScratchCardRecords } from './useScratchCardRecords';

export const CLAIM_FAILED_TEXT = 'We could not claim your prize. Please try again.';
export const TRY_AGAIN_TEXT = 'Try again';

const HOW_IT_WORKS_PATH = 'news/scratch-card-how-it-works/';
const PAST_WINNERS_PATH = 'news/previous-vellowmark-scratch-card-winners/';

export interface ScratchCardViewProps extends ScratchCardItem {
  /** The feed entry's iid, which names the card. */
  iid?: string;
  user?: UserRecord;
  authenticated?: boolean;
  outcode?: string;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * The page address is built when the link is pressed, not while rendering.
 */
function FooterLink({ text, path }: { text: string; path: string }): React.JSX.Element {
  return (
    <TouchableOpacity
      style={styles.footerLink}
      onPress={() => openWebView({ url: sitePageUrl(path) })}
      accessibilityRole="link"
    >
      <AppImage source={scratchArrow} style={styles.footerArrow} />
      <Text style={styles.footerText}>{text}</Text>
    </TouchableOpacity>
  );
}

function AlreadyPlayed(): React.JSX.Element {
  return (
    <View style={styles.played} testID="scratchCard.alreadyPlayed">
      <AppImage source={liveFeedTick} style={styles.playedTick} />
      <Text style={styles.playedTitle}>{(t('ALREADY_PLAYED_TODAY') ?? '').toUpperCase()}</Text>
      <Text style={styles.playedLine}>{t('COME_BACK_TOMORROW')}</Text>
    </View>
  );
}

/** The daily scratch card: a 3 × 3 game whose winner the service has already chosen. */
export default function ScratchCardView({
  iid,
  userIid: winnerIid,
  claimed,
  value,
  rollover,
  dateText,
  user = {},
  authenticated = false,
  outcode,
  dispatch,
}: ScratchCardViewProps): React.JSX.Element {
  const userIid = nonEmptyText(user.iid);
  const email = nonEmptyText(user.email);
  // Without the undefined check, a reader with no iid would equal an absent winnerIid and be shown
  // as the winner.
  const isWinner = userIid !== undefined && userIid === winnerIid;
  const records = useScratchCardRecords(iid, userIid);
  // The undefined check keeps a card without an iid from matching an absent record, so such a card
  // never counts as played.
  const played = iid !== undefined && records.completedIid === iid;
  // Holds only for this very card: it has been played, its claim is still on record and the feed
  // doesn't mark it claimed. A claim waiting for another card doesn't count.
  const claimPending = played && records.pendingClaimIid === iid && !claimed;
  // The feed may still say unclaimed after this device's claim went through.
  const claimedHere = played && records.confirmedClaimIid === iid;
  // Set when the grid completes and not cleared afterwards, so the result stays below the grid for
  // as long as this layout is shown.
  const [showResults, setShowResults] = useState(false);

  const appliers = outcodeAppliers(outcode);
  // The game's callbacks fire these trackers: onStart on the first tap, then onReveal followed by
  // onWin or onLose on completion.
  const onStart = useTracking({ onTrackingClick: { ga: [scratchCardItemOnStart] }, appliers });
  const onReveal = useTracking({ onTrackingClick: { ga: [scratchCardItemOnReveal] }, appliers });
  const onWin = useTracking({
    onTrackingClick: { ga: [scratchCardWinnerResultEvent({ userIid })] },
    appliers,
  });
  const onLose = useTracking({
    onTrackingClick: { ga: [scratchCardLoserResultEvent({ userIid })] },
    appliers,
  });

  const onClaimFailure = useCallback(() => {
    dispatch(addNotification({ type: NOTIFICATION_TYPES.ALERT, content: CLAIM_FAILED_TEXT }));
  }, [dispatch]);
  // The hook does the sending. This view reads its status to draw the retry button and learns of a
  // failure through onFailure, which must therefore keep a stable identity.
  const { status: claimStatus, claim } = useScratchCardClaim({
    cardIid: iid,
    userIid,
    keys: user.keys,
    onFailure: onClaimFailure,
  });

  // A prize won earlier whose claim never reached the service is sent again, once per mount.
  const resent = useRef(false);
  // Records or sign-in may arrive after the first render, so the conditions are checked again on
  // each change. The ref then blocks a second send when a dependency such as `claim` changes, and
  // a resend that fails is left to the retry button.
  useEffect(() => {
    if (!authenticated || !isWinner || !claimPending || resent.current) return;
    resent.current = true;
    void claim();
  }, [authenticated, isWinner, claimPending, claim]);
  // The service has the claim: what the device kept for a retry is no longer needed.
  useEffect(() => {
    // Clears the record only when it names this card, so a claim still waiting for another card is
    // kept.
    if (claimed && played && userIid !== undefined && records.pendingClaimIid === iid) {
      void clearPendingClaim(userIid);
    }
  }, [claimed, played, userIid, records.pendingClaimIid, iid]);

  // Memoised so that renders during a game, for instance when the claim status changes, hand
  // ScratchGrid the same tiles. A played card gets no grid, which also makes `live` false below.
  const grid = useMemo(
    () =>
      played
        ? undefined
        : createScratchCardGrid({ stateUserIid: userIid, winnerUserIid: winnerIid }),
    [played, userIid, winnerIid],
  );

  // Storing isn't awaited, so neither the tracking nor the result panel waits for the device.
  // Without a card iid or a reader the callback does nothing at all, since there would be nothing
  // to store the game under.
  const onComplete = useCallback(() => {
    if (iid === undefined || userIid === undefined) return;
    void storeCompletedCard(userIid, iid);
    onReveal.onTrackingClick();
    setShowResults(true);
    if (isWinner) {
      onWin.onTrackingClick();
      // A card that the feed already marks as claimed isn't claimed a second time.
      if (!claimed) void claim();
    } else {
      onLose.onTrackingClick();
    }
  }, [iid, userIid, isWinner, claimed, claim, onReveal, onWin, onLose]);

  // Stores the destination, the live feed opened on scratch cards, before navigating to
  // onboarding, so it is already in the store when the modal opens.
  const signInToPlay = () => {
    dispatch(
      setNextScreen({
        nextScreen: {
          routeName: SCREENS.LIVE_FEED.LIVE_FEED_DEEPLINK_ALL,
          routeParams: { itemIids: FEED_ITEM_TYPES.SCRATCH_CARDS },
        },
      }),
    );
    navigate(SCREENS.ONBOARDING.ONBOARDING_MODAL);
  };

  // Tappable after a failure and disabled while a claim is being sent, so a tap can't start a
  // second one alongside it. In any other state the winning panel has no button.
  const retry =
    claimStatus === 'failed' || claimStatus === 'sending' ? (
      <PrimaryButton
        text={TRY_AGAIN_TEXT}
        onPress={() => void claim()}
        disabled={claimStatus === 'sending'}
        buttonStyle={styles.retry}
        testID="scratchCard.tryAgain"
      />
    ) : null;
  // Used both for a card played earlier and for a game just finished, so the retry is offered in
  // either place.
  const winningPanel = (
    <ScratchCardResults hasWon email={email} value={value}>
      {retry}
    </ScratchCardResults>
  );

  // Shared by both layouts below. Without a dateText the heading ends at the bullet.
  const header = (
    <View style={styles.header}>
      <AppImage source={scratchLogo} style={styles.logo} />
      <Text style={styles.headerText}>
        {`${(t('DAILY_SCRATCH_CARD') ?? '').toUpperCase()} •${dateText ? ` ${dateText}` : ''}`}
      </Text>
    </View>
  );

  const testID = `feed.card.${FEED_ITEM_TYPES.SCRATCH_CARDS}.${iid ?? ''}`;
  // Sign-in is needed too: a signed-out reader of a played card goes on to the lower layout and
  // sees the locked grid. Here a winner gets the prize panel if the feed says claimed, the claim
  // is pending, or this device has it confirmed; everyone else gets the already played notice.
  if (authenticated && played) {
    return (
      <View style={[styles.card, colors.feedItemShadow]} testID={testID}>
        {header}
        <View style={styles.body}>
          {isWinner && (claimed || claimPending || claimedHere) ? winningPanel : <AlreadyPlayed />}
        </View>
      </View>
    );
  }

  // An email is required because the winning text names it as the voucher's destination, so a
  // signed-in reader without one still gets the locked grid and the sign-in button. The check on
  // `grid` also narrows its type for gridConfig.
  const live = authenticated && email !== undefined && userIid !== undefined && grid !== undefined;
  return (
    <View style={[styles.card, colors.feedItemShadow]} testID={testID}>
      {header}
      <View style={styles.body}>
        {rollover && (
          <View style={styles.rollover}>
            <Text style={styles.rolloverText}>{(t('ITS_A_ROLLOVER') ?? '').toUpperCase()}</Text>
          </View>
        )}
        <Text style={styles.title} accessibilityRole="header">
          {withPrize(t('PLAY_TO_WIN_£{{VALUE}}'), value).toUpperCase()}
        </Text>
        <Text style={styles.intro}>
          {'Reveal '}
          <Text style={styles.green}>3 green houses</Text>
          {` to win a ${withPrize(t('£{{VALUE}}_AMAZON_GIFT_CARD'), value)}`}
        </Text>
        <View style={styles.gridArea}>
          {live ? (
            <ScratchGrid
              key="live"
              gridConfig={grid}
              winnersRequired={WINNING_TILES}
              revealed={played}
              onStart={onStart.onTrackingClick}
              onComplete={onComplete}
            />
          ) : (
            <View key="locked">
              <ScratchGrid gridConfig={LOCKED_GRID} noOp />
              <View style={styles.signInOverlay}>
                <PrimaryButton
                  text={t('SIGN_IN_TO_PLAY')}
                  onPress={signInToPlay}
                  testID="scratchCard.signIn"
                />
              </View>
            </View>
          )}
        </View>
        {showResults &&
          (isWinner ? (
            winningPanel
          ) : (
            <ScratchCardResults hasWon={false} email={email} value={value} />
          ))}
        <View style={styles.footer}>
          <FooterLink text={t('LEARN_HOW_IT_WORKS') ?? ''} path={HOW_IT_WORKS_PATH} />
          <FooterLink text={t('VIEW_OUR_PAST_WINNERS') ?? ''} path={PAST_WINNERS_PATH} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.blackcurrant,
  },
  logo: { width: 24, height: 24, marginRight: 8 },
  headerText: { fontSize: 13, fontWeight: 'bold', color: colors.white, letterSpacing: 0.5 },
  body: { padding: 15 },
  rollover: {
    alignSelf: 'center',
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colors.candlelight,
  },
  rolloverText: { fontSize: 11, fontWeight: 'bold', color: colors.blackcurrant },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.blackcurrant, textAlign: 'center' },
  intro: { marginTop: 6, fontSize: 14, color: colors.doveGrey, textAlign: 'center' },
  green: { color: colors.mountainMeadow, fontWeight: 'bold' },
  gridArea: { marginTop: 15, alignItems: 'center' },
  signInOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retry: { marginTop: 12, alignSelf: 'stretch' },
  played: { alignItems: 'center', paddingVertical: 20 },
  playedTick: { width: 36, height: 36, tintColor: colors.dustyGrey },
  playedTitle: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: colors.blackcurrant },
  playedLine: { marginTop: 4, fontSize: 14, color: colors.doveGrey, textAlign: 'center' },
  footer: { marginTop: 15, gap: 8 },
  footerLink: { flexDirection: 'row', alignItems: 'center' },
  footerArrow: { width: 14, height: 14, marginRight: 6, tintColor: colors.mountainMeadow },
  footerText: { fontSize: 14, color: colors.blackcurrant, textDecorationLine: 'underline' },
});
