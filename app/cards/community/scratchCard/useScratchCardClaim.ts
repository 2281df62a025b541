import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { devLog } from '../../../platform/logger';
import { claimScratchCard } from './claimScratchCard';
import { confirmClaim, storePendingClaim } from './scratchCardStorage';

export type ClaimStatus = 'idle' | 'sending' | 'failed' | 'claimed';

/** Claims being sent, by user and card, across every mounted copy of a card. */
const claimsInFlight = new Set<string>();

export interface ScratchCardClaimArgs {
  cardIid?: string;
  userIid?: string;
  keys?: readonly string[];
  onFailure: () => void;
}

/**
 * Sends the winner's claim and remembers it on the device until the service has taken it, so
 * a failed or interrupted claim can be sent again (from "Try again" or on a later mount).
 * Only one claim per user and card is ever on its way.
 */
export function useScratchCardClaim({ cardIid, userIid, keys, onFailure }: ScratchCardClaimArgs) {
  const [status, setStatus] = useState<ClaimStatus>('idle');
  const latest = useRef({ keys, onFailure });
  useLayoutEffect(() => {
    latest.current = { keys, onFailure };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const claim = useCallback(async () => {
    if (cardIid === undefined || userIid === undefined) return;
    const flightKey = `${userIid}\n${cardIid}`;
    if (claimsInFlight.has(flightKey)) return;
    claimsInFlight.add(flightKey);
    setStatus('sending');
    try {
      await storePendingClaim(userIid, cardIid);
      await claimScratchCard({ keys: latest.current.keys, iid: cardIid });
      await confirmClaim(userIid, cardIid);
      if (mounted.current) setStatus('claimed');
    } catch (error) {
      devLog('scratch card: claim failed', error);
      if (mounted.current) {
        setStatus('failed');
        latest.current.onFailure();
      }
    } finally {
      claimsInFlight.delete(flightKey);
    }
  }, [cardIid, userIid]);

  return { status, claim };
}
