/*
 * Keeps a card's hidden state in React state and, when a user is known, backs it with an expiry
 * time in device storage. On mount, or when the user or type changes, an effect reads the stored
 * expiry and hides the card if it still lies ahead, deleting it otherwise. hideItem and showItem
 * send tracking, change the state at once and then write or remove the same key in the background.
 * Storage failures are logged and not thrown to the caller.
 */
import { useCallback, useEffect, useState } from 'react';

import { GA_EVENT_LABEL_TYPE_MAP, type FeedItemType } from '../../core/constants';
import { asyncStorage } from '../../platform/asyncStorage';
import type { TrackingAppliers } from '../../store/analytics/events';
import { hideFeedItemOnClick, showFeedItemOnClick } from '../../store/analytics/events';
import { trackInteractionEventViaTallyfern } from '../../store/services/recorderService';
import { useTracking } from './useTracking';

export const HIDE_DURATION_MS = 30 * 24 * 60 * 60 * 1000;

export interface HideFeedItemArgs {
  type: FeedItemType;
  /**
   * Without it nothing is read or stored, and hiding lasts as long as the component stays mounted.
   */
  userIid?: string;
  outcode?: string;
}

export interface HideFeedItem {
  isHidden: boolean;
  hideItem: () => void;
  showItem: () => void;
}

/**
 * The reading effect, hideItem and showItem all build their key here. For user 'u-1' it starts
 * 'u-1_' and ends '_hiddenExpiry'; changing the format would leave expiries already on devices
 * unread.
 */
export function hiddenExpiryKey(userIid: string, type: FeedItemType): string {
  return `${userIid}_${type}_hiddenExpiry`;
}

/**
 * The map is read as partial with unknown values, so a type with no entry, or with an entry that
 * is not a string, gets an empty label.
 */
function gaLabel(type: FeedItemType): string {
  const label: unknown = (GA_EVENT_LABEL_TYPE_MAP as Partial<Record<FeedItemType, unknown>>)[type];
  return typeof label === 'string' ? label : '';
}

/**
 * An empty outcode is treated like a missing one: no action prefix and no custom dimension.
 */
function cardFooterAppliers(outcode: string | undefined): TrackingAppliers {
  return {
    ga: outcode
      ? { prefixAction: outcode, customDimensions: { outcode } }
      : { customDimensions: {} },
  };
}

/**
 * Text that is not a date parses to NaN, and NaN > now is false, so it counts as expired.
 */
function isLaterThanNow(stored: string): boolean {
  return Date.parse(stored) > Date.now();
}

/** Per-user, per-type hiding of a card for 30 days on this device. */
export function useHideFeedItem({ type, userIid, outcode }: HideFeedItemArgs): HideFeedItem {
  const [isHidden, setIsHidden] = useState(false);

  const dimensions = { type: 'card-footer', subType: type };
  const appliers = cardFooterAppliers(outcode);
  const label = gaLabel(type);
  const hideTracking = useTracking({
    onTrackingClick: {
      ga: [hideFeedItemOnClick(label)],
      tallyfern: [trackInteractionEventViaTallyfern('hide')],
    },
    dimensions,
    appliers,
  });
  const showTracking = useTracking({
    onTrackingClick: {
      ga: [showFeedItemOnClick(label)],
      tallyfern: [trackInteractionEventViaTallyfern('show')],
    },
    dimensions,
    appliers,
  });

  useEffect(() => {
    if (!userIid) return undefined;
    // Belongs to one run of the effect. The cleanup clears it, so a slow read for a previous user
    // or type, or one ending after unmount, cannot set state or delete a key.
    let current = true;
    const key = hiddenExpiryKey(userIid, type);
    asyncStorage
      .getItem(key)
      .then((stored) => {
        if (!current) return;
        const stillHidden = stored !== null && isLaterThanNow(stored);
        setIsHidden(stillHidden);
        // Reached with an expired or unparsable value; null means nothing is stored, so there is
        // nothing to delete.
        if (stored !== null && !stillHidden) {
          asyncStorage
            .removeItem(key)
            .catch((error: unknown) => console.error('Could not remove hidden-card expiry', error));
        }
      })
      .catch((error: unknown) => {
        console.error('Could not read hidden-card expiry', error);
        if (current) setIsHidden(false);
      });
    return () => {
      current = false;
    };
  }, [userIid, type]);

  // The callbacks depend on the handler alone, not on the object around it. useTracking keeps that
  // handler's identity, so hideItem changes only with userIid or type.
  const hideTrackingClick = hideTracking.onTrackingClick;
  const hideItem = useCallback(() => {
    hideTrackingClick();
    setIsHidden(true);
    if (!userIid) return;
    // Counted from the moment of the call, so hiding again overwrites the old expiry and restarts
    // the 30 days.
    const expiry = new Date(Date.now() + HIDE_DURATION_MS).toISOString();
    asyncStorage
      .setItem(hiddenExpiryKey(userIid, type), expiry)
      .catch((error: unknown) => console.error('Could not store hidden-card expiry', error));
  }, [hideTrackingClick, userIid, type]);

  const showTrackingClick = showTracking.onTrackingClick;
  const showItem = useCallback(() => {
    showTrackingClick();
    setIsHidden(false);
    if (!userIid) return;
    asyncStorage
      .removeItem(hiddenExpiryKey(userIid, type))
      .catch((error: unknown) => console.error('Could not remove hidden-card expiry', error));
  }, [showTrackingClick, userIid, type]);

  return { isHidden, hideItem, showItem };
}
