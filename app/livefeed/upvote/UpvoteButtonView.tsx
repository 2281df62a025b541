/*
 * Draws the heart and handles its taps. A signed-out tap only opens sign-in; a signed-in tap flips
 * the heart at once, sends the analytics event and queues the storage work. The filled state
 * starts from a read of the user's key and then follows the taps, so a failed write does not turn
 * the heart back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  upvoteHeartFilled,
  upvoteHeartOutline,
} from '../../../src/assets/images/iconsInteractions';
import { colors } from '../../core/colors';
import { upvoteDislike, upvoteLike } from '../../store/analytics/events';
import { trackClickEventViaTallyfern } from '../../store/services/recorderService';
import ButtonImage from '../../shell/widgets/ButtonImage';
import { useTracking } from '../hooks';
import {
  hasStoredValue,
  markHintSeen,
  removeFavourite,
  storeFavourite,
  upvoteHintKey,
  upvoteKey,
} from './upvoteStorage';

export interface UpvoteButtonViewProps {
  /** The item's share address, sent as the analytics label. */
  url?: string;
  iid?: string;
  itemType?: string;
  /**
   * Put in front of the analytics action, as in 'BN3 - favourite'.
   */
  outcode?: string;
  isAuthenticated?: boolean;
  userIid?: string;
  openSignInForm: () => void;
}

type Reaction = 'Favourite' | 'Unfavourite';

function useReactionTracking(
  reaction: Reaction,
  {
    url,
    iid,
    itemType,
    outcode,
  }: Pick<UpvoteButtonViewProps, 'url' | 'iid' | 'itemType' | 'outcode'>,
): () => void {
  const event = reaction === 'Favourite' ? upvoteLike : upvoteDislike;
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [event({ itemUrl: url })], tallyfern: [trackClickEventViaTallyfern] },
    dimensions: { type: itemType, iid, subType: 'feed', additionalProperties: { reaction } },
    appliers: { ga: { prefixAction: outcode } },
  });
  return onTrackingClick;
}

/** Whether the stored mark says the item is a favourite; reset while another key is read. */
function useFilled(key: string | undefined) {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    // Each run of the effect has its own flag, cleared when the key changes or the heart unmounts.
    // Without it, a slow read for one user could fill the heart of the next.
    let current = true;
    setFilled(false);
    void hasStoredValue(key).then((stored) => {
      // Only a found mark is applied. An empty result leaves the state alone, so it cannot undo a
      // tap made during the read.
      if (current && stored) setFilled(true);
    });
    return () => {
      current = false;
    };
  }, [key]);
  return [filled, setFilled] as const;
}

/** The favourite heart: marks and unmarks an item for the signed-in reader on this device. */
export default function UpvoteButtonView({
  url,
  iid,
  itemType,
  outcode,
  isAuthenticated,
  userIid,
  openSignInForm,
}: UpvoteButtonViewProps): React.JSX.Element {
  // Undefined while the item type, the iid or the user is unknown; the storage helpers then return
  // without touching the device.
  const key = upvoteKey({ itemType, iid, userIid });
  const hintKey = upvoteHintKey({ itemType, userIid });
  const [filled, setFilled] = useFilled(key);
  // Both trackers are created on every render, because hooks cannot be called from inside
  // `onPress`.
  const trackFavourite = useReactionTracking('Favourite', { url, iid, itemType, outcode });
  const trackUnfavourite = useReactionTracking('Unfavourite', { url, iid, itemType, outcode });
  // Storage work runs one tap after the other, so that quick taps end in the order they came.
  const storageQueue = useRef<Promise<void>>(Promise.resolve());

  const onPress = () => {
    if (!isAuthenticated) {
      openSignInForm();
      return;
    }
    // Held in a constant, so the queued work below uses this tap's value and not that of a later
    // one.
    const favourite = !filled;
    setFilled(favourite);
    if (favourite) trackFavourite();
    else trackUnfavourite();
    // Two quick taps queue a store and then a remove, so the key ends up absent. The helpers catch
    // storage errors; a rejection here would make every later `then` skip its work.
    storageQueue.current = storageQueue.current.then(async () => {
      await (favourite ? storeFavourite(key) : removeFavourite(key));
      await markHintSeen(hintKey);
    });
  };

  return (
    <ButtonImage
      onPress={onPress}
      imageSource={filled ? upvoteHeartFilled : upvoteHeartOutline}
      imageStyle={[styles.heart, !filled && styles.outline]}
      accessibilityLabel={filled ? 'Unfavourite' : 'Favourite'}
      testID={`upvote.${iid ?? ''}`}
    />
  );
}

const styles = StyleSheet.create({
  heart: { width: 22, height: 20 },
  outline: { tintColor: colors.blackcurrant },
});
