import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  CustomContentPlusAdvert,
  FeedEntry,
  SponsoredPropertyCampaign,
} from '../../feed/types';
import {
  getCurrentPosition,
  requestLocationPermission,
  type PositionError,
} from '../../platform/geolocation';
import { hasCoordinates, loadNearMeNow, type Coordinates } from './nearMeNowLoad';

export interface NearMeNowState {
  feed: FeedEntry[];
  contentPlus: FeedEntry[];
  errorCode?: number;
  loading: boolean;
  lat?: number;
  lng?: number;
  annotationUris: string[];
  postcode?: string;
  nuts?: string;
  outcode?: string;
  customContentPlus?: CustomContentPlusAdvert;
  sponsoredProperties?: SponsoredPropertyCampaign;
}

export const INITIAL_NEAR_ME_NOW_STATE: NearMeNowState = {
  feed: [],
  contentPlus: [],
  loading: false,
  annotationUris: [],
};

function errorCodeOf(error: unknown): number | undefined {
  const code = (error as Partial<PositionError> | null)?.code;
  return typeof code === 'number' ? code : undefined;
}

/**
 * The screen's own feed for the device's position. Each refresh (a new fix, or a pull to
 * refresh for the same fix) takes a ticket; only the latest ticket's fix and answers are applied,
 * so an older refresh that answers late cannot draw its feed against the newer fix. Answers after
 * unmount change nothing.
 */
export function useNearMeNow(scrollToTop: () => void) {
  const [state, setState] = useState<NearMeNowState>(INITIAL_NEAR_ME_NOW_STATE);
  const latest = useRef(0);
  const mounted = useRef(true);
  const coords = useRef<Partial<Coordinates>>({});

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isCurrent = (ticket: number) => mounted.current && ticket === latest.current;

  const load = useCallback(async (ticket: number, { lat, lng }: Partial<Coordinates>) => {
    if (!hasCoordinates(lat, lng)) return;
    const result = await loadNearMeNow({ lat: lat as number, lng: lng as number });
    if (!isCurrent(ticket)) return;
    if ('errorCode' in result) {
      setState((current) => ({ ...current, loading: false, errorCode: result.errorCode }));
      return;
    }
    setState((current) => ({ ...current, ...result.answer, loading: false }));
  }, []);

  /** Pull to refresh: the same fix, asked again, without the placeholder rows. */
  const fetchNearMeNow = useCallback(() => {
    latest.current += 1;
    void load(latest.current, coords.current);
  }, [load]);

  const refreshGeolocation = useCallback(async () => {
    latest.current += 1;
    const ticket = latest.current;
    scrollToTop();
    if (!(await requestLocationPermission()) || !isCurrent(ticket)) return;
    try {
      const { coords: fix } = await getCurrentPosition();
      if (!isCurrent(ticket)) return;
      coords.current = { lat: fix.latitude, lng: fix.longitude };
      setState((current) => ({
        ...current,
        errorCode: undefined,
        loading: true,
        lat: fix.latitude,
        lng: fix.longitude,
        feed: [],
      }));
      await load(ticket, coords.current);
    } catch (error) {
      if (!isCurrent(ticket)) return;
      setState((current) => ({ ...current, errorCode: errorCodeOf(error) ?? 2 }));
    }
  }, [load, scrollToTop]);

  return { state, refreshGeolocation, fetchNearMeNow };
}
