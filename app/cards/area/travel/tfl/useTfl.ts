import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { facadeApi } from '../../../../feed';

/** One London line's status as the facade sends it. */
export interface TflLineStatus {
  id?: string;
  name?: string;
  statusSeverity?: number;
  statusSeverityDescription?: string;
  reason?: string;
}

export interface UseTflArgs {
  /** Keeps only the first `count` lines of each answer. */
  count?: number;
  /** Loads on mount and whenever `count` changes. */
  autoFetch?: boolean;
}

interface TflState {
  loading: boolean;
  tflStations: TflLineStatus[];
  error?: true;
}

export interface UseTflResult extends TflState {
  fetchTflData: () => void;
}

/** The lines of an answer: the first `count` of a list, none of anything else. */
export function tflLinesOf(answer: unknown, count: number | undefined): TflLineStatus[] {
  if (!Array.isArray(answer)) return [];
  const lines = answer as TflLineStatus[];
  return typeof count === 'number' ? lines.slice(0, count) : lines;
}

/** TfL line statuses, loaded through the facade; the record stays the same until they change. */
export function useTfl({ count, autoFetch }: UseTflArgs = {}): UseTflResult {
  const [state, setState] = useState<TflState>({ loading: false, tflStations: [] });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchTflData = useCallback(() => {
    setState(({ tflStations }) => ({ loading: true, tflStations }));
    facadeApi.fetchTfl().then(
      (answer: unknown) => {
        if (mounted.current) setState({ loading: false, tflStations: tflLinesOf(answer, count) });
      },
      () => {
        if (mounted.current) setState({ loading: false, tflStations: [], error: true });
      },
    );
  }, [count]);

  useEffect(() => {
    if (autoFetch) fetchTflData();
  }, [autoFetch, fetchTflData]);

  return useMemo(() => ({ ...state, fetchTflData }), [state, fetchTflData]);
}
