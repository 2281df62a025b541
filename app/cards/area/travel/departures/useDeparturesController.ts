import { useCallback, useEffect, useRef } from 'react';

import { useTracking } from '../../../../livefeed/hooks/useTracking';
import { outcodeAppliers } from '../../../../store/analytics/analyticsCore';
import { travelSectionOnClick } from '../../../../store/analytics/events';
import type { PickerPlace } from './DeparturesPanel';
import type ScrollRestoringList from './ScrollRestoringList';

export interface DeparturesControllerArgs {
  outcode?: string;
  places: readonly unknown[];
  chosenCode?: string;
  /** Loads the places, chooses one and loads its departures. */
  load: () => void;
  /** Chooses the code and loads its departures. */
  choose: (code: string) => void;
}

export interface DeparturesController {
  onPlaceClick: (code: string) => void;
  onRefreshClick: () => void;
  onTrackingClick: () => void;
  getScrollListRef: (list: ScrollRestoringList<PickerPlace> | null) => void;
}

/**
 * What the Rail and Bus tabs do: load once on mount and on Refresh, load a tapped place's
 * departures, and scroll the chosen place into view when a new list of places comes in.
 * Nothing else starts a load, whatever the store does meanwhile.
 */
export function useDeparturesController({
  outcode,
  places,
  chosenCode,
  load,
  choose,
}: DeparturesControllerArgs): DeparturesController {
  const latest = useRef({ load, choose, chosenCode });
  useEffect(() => {
    latest.current = { load, choose, chosenCode };
  });

  useEffect(() => {
    latest.current.load();
  }, []);

  const onRefreshClick = useCallback(() => latest.current.load(), []);
  const onPlaceClick = useCallback((code: string) => {
    if (code !== '' && code !== latest.current.chosenCode) latest.current.choose(code);
  }, []);

  const picker = useRef<ScrollRestoringList<PickerPlace> | null>(null);
  const getScrollListRef = useCallback((list: ScrollRestoringList<PickerPlace> | null) => {
    picker.current = list;
  }, []);
  const shownPlaces = useRef(places);
  useEffect(() => {
    if (shownPlaces.current === places) return;
    shownPlaces.current = places;
    picker.current?.restoreScrollPositionNextLayout();
  }, [places]);

  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [travelSectionOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  return { onPlaceClick, onRefreshClick, onTrackingClick, getScrollListRef };
}
