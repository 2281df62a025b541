/*
 * Holds the loading state, lines and error flag of a TfL status request and hands them out with a
 * function that starts one. The request runs on mount when `autoFetch` is set, or whenever the
 * caller asks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { facadeApi } from '../../feed';
import type { TflLineStatus } from './dashboardInputs';

export interface UseTflArgs {
  /** Keeps only the first `count` lines. */
  count?: number;
  /** Loads on mount and whenever `count` changes. */
  autoFetch?: boolean;
}

export interface UseTflResult {
  loading: boolean;
  tflStations: TflLineStatus[];
  error?: true;
  fetchTflData: () => void;
}

/** TfL line statuses, loaded through the facade. */
export function useTfl({ count, autoFetch }: UseTflArgs = {}): UseTflResult {
  const [state, setState] = useState<Omit<UseTflResult, 'fetchTflData'>>({
    loading: false,
    tflStations: [],
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then this effect once
    // more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchTflData = useCallback(() => {
    // Earlier lines, and an earlier error, stay in place until the new answer replaces the whole
    // state.
    setState((previous) => ({ ...previous, loading: true }));
    facadeApi.fetchTfl().then(
      (answer: unknown) => {
        if (!mounted.current) return;
        const lines = Array.isArray(answer) ? (answer as TflLineStatus[]) : [];
        setState({
          loading: false,
          tflStations: typeof count === 'number' ? lines.slice(0, count) : lines,
        });
      },
      () => {
        if (mounted.current) setState({ loading: false, tflStations: [], error: true });
      },
    );
  }, [count]);

  useEffect(() => {
    if (autoFetch) fetchTflData();
  }, [autoFetch, fetchTflData]);

  return { ...state, fetchTflData };
}
