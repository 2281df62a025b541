import { useEffect, useRef, useState } from 'react';

import {
  fetchCoronavirusLocalDeathStats,
  fetchCoronavirusNationalStats,
} from '../../../feed/facadeApi';
import {
  buildLocalStats,
  deathsOf,
  parseNationalStats,
  type AreaDeaths,
  type LocalStats,
  type NationalStats,
} from './coronavirusStats';

export interface CoronavirusStatsInput {
  closestArea?: string;
  closestCases?: unknown;
  weeklyPercentageChange?: unknown;
  country?: string;
  lat?: number;
  lng?: number;
  worstAffected: unknown;
  nearestCases: unknown;
}

export interface CoronavirusStats {
  national: NationalStats;
  local: LocalStats;
  deaths: readonly AreaDeaths[];
}

const ENGLAND = 'England';

/** Fetches the national figures and, in England, the nearby deaths, then builds the card's figures. */
export async function loadCoronavirusStats(
  input: CoronavirusStatsInput,
): Promise<CoronavirusStats> {
  const [nationalReply, deathsReply] = await Promise.all([
    fetchCoronavirusNationalStats(),
    input.country === ENGLAND
      ? fetchCoronavirusLocalDeathStats({ lat: input.lat, lng: input.lng })
      : Promise.resolve([]),
  ]);
  const national = parseNationalStats(nationalReply);
  const deaths = deathsOf(deathsReply);
  const local = buildLocalStats({
    country: input.country,
    closestArea: input.closestArea,
    closestCases: input.closestCases,
    weeklyPercentageChange: input.weeklyPercentageChange,
    worstAffected: input.worstAffected,
    nearestCases: input.nearestCases,
    nationalStats: national,
  });
  return { national, local, deaths };
}

/**
 * The card's figures: unset until the first load has succeeded. A load starts at mount and
 * whenever an input changes by value; the lists are compared by content, because the mounting
 * list hands over fresh (often empty) lists on every redraw. A failure is logged and keeps what
 * was there; an answer for inputs that have since changed is dropped.
 */
export function useCoronavirusStats(input: CoronavirusStatsInput): CoronavirusStats | undefined {
  const [stats, setStats] = useState<CoronavirusStats | undefined>(undefined);
  const latestInput = useRef(input);
  latestInput.current = input;
  const inputKey = JSON.stringify([
    input.closestArea,
    input.closestCases,
    input.weeklyPercentageChange,
    input.country,
    input.lat,
    input.lng,
    input.worstAffected,
    input.nearestCases,
  ]);

  useEffect(() => {
    let current = true;
    loadCoronavirusStats(latestInput.current)
      .then((loaded) => {
        if (current) setStats(loaded);
      })
      .catch((error: unknown) => console.error('Could not load the coronavirus figures', error));
    return () => {
      current = false;
    };
  }, [inputKey]);

  return stats;
}
