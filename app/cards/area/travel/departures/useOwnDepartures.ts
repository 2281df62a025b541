import { useCallback, useEffect, useRef, useState } from 'react';

import { errorMessageOf } from '../../../../feed/errors';

export interface OwnDeparturesState<Place, Departures> {
  places: Place[];
  chosen?: string;
  departures: Departures;
  placesLoading: boolean;
  departuresLoading: boolean;
  placesError?: unknown;
  departuresError?: unknown;
}

export interface OwnDeparturesSource<Place, Departures> {
  fetchPlaces: (postcode: string) => Promise<Place[]>;
  fetchDepartures: (code: string) => Promise<Departures>;
  /** The departures before any answer. */
  noDepartures: Departures;
}

export interface OwnDepartures<Place, Departures> extends OwnDeparturesState<Place, Departures> {
  /** Loads the places, keeps the choice so far or takes the first, and loads its departures. */
  init: () => void;
  /** Chooses the code and loads its departures. */
  choose: (code: string) => void;
}

/** The postcode as the transport service takes it: without any blanks. */
export function compactPostcode(postcode: string): string {
  return postcode.replace(/\s+/g, '');
}

/**
 * Places and departures kept by the tab itself, for a postcode of the caller's. All of it goes
 * when the tab goes; an answer after that, or one for a place no longer chosen, is dropped.
 */
export function useOwnDepartures<Place extends { code: string }, Departures>(
  postcode: string,
  { fetchPlaces, fetchDepartures, noDepartures }: OwnDeparturesSource<Place, Departures>,
): OwnDepartures<Place, Departures> {
  const [state, setState] = useState<OwnDeparturesState<Place, Departures>>({
    places: [],
    departures: noDepartures,
    placesLoading: false,
    departuresLoading: false,
  });
  const alive = useRef(true);
  const chosen = useRef<string | undefined>(undefined);
  const source = useRef({ postcode, fetchPlaces, fetchDepartures });
  useEffect(() => {
    source.current = { postcode, fetchPlaces, fetchDepartures };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<OwnDeparturesState<Place, Departures>>) => {
    if (alive.current) setState((previous) => ({ ...previous, ...change }));
  }, []);

  const loadDepartures = useCallback(
    (code: string) => {
      update({ departuresLoading: true, departuresError: undefined });
      source.current.fetchDepartures(code).then(
        (departures) => {
          if (chosen.current === code)
            update({ departures, departuresLoading: false, departuresError: undefined });
        },
        (error: unknown) => {
          if (chosen.current === code)
            update({ departuresLoading: false, departuresError: errorMessageOf(error) });
        },
      );
    },
    [update],
  );

  const choose = useCallback(
    (code: string) => {
      chosen.current = code;
      update({ chosen: code });
      loadDepartures(code);
    },
    [loadDepartures, update],
  );

  const init = useCallback(() => {
    const noted = chosen.current;
    update({ placesLoading: true, placesError: undefined });
    source.current.fetchPlaces(compactPostcode(source.current.postcode)).then(
      (answer) => {
        const places = Array.isArray(answer) ? answer : [];
        update({ places, placesLoading: false });
        const code = noted ?? places[0]?.code;
        if (code !== undefined) choose(code);
      },
      (error: unknown) => {
        update({ placesLoading: false, placesError: errorMessageOf(error) });
        // The choice so far is kept and asked for again, as after a good list.
        if (noted !== undefined) choose(noted);
      },
    );
  }, [choose, update]);

  return { ...state, init, choose };
}
