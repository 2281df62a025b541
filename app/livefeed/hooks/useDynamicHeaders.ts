import { useCallback, useEffect, useMemo, useRef } from 'react';

import { DYNAMIC_HEADER_TYPES, type DynamicHeaderType } from '../../core/constants';
import { fetchDynamicHeaders, type DynamicHeader } from '../../feed/facadeApi';
import { setDynamicHeaders } from '../../feed/feedActions';
import { getDynamicHeaderTypes } from '../../feed/selectors';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';

/** A dynamic header row of the live feed. */
export interface DynamicHeaderEntry {
  type: DynamicHeaderType;
}

export interface DynamicHeaders {
  headers: readonly DynamicHeaderEntry[];
  refreshHeaders: () => void;
}

const KNOWN_HEADER_TYPES: readonly unknown[] = Object.values(DYNAMIC_HEADER_TYPES);

function headerTypeOf(record: unknown): DynamicHeaderType | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const headerType: unknown = (record as DynamicHeader).headerType;
  return KNOWN_HEADER_TYPES.includes(headerType) ? (headerType as DynamicHeaderType) : undefined;
}

/** The known header types of the answer, each once, in the answer's order. */
export function toHeaderEntries(answer: readonly unknown[]): DynamicHeaderEntry[] {
  const seen = new Set<DynamicHeaderType>();
  const entries: DynamicHeaderEntry[] = [];
  for (const record of answer) {
    const type = headerTypeOf(record);
    if (type === undefined || seen.has(type)) continue;
    seen.add(type);
    entries.push({ type });
  }
  return entries;
}

const NO_TYPES: readonly string[] = [];

/** The header rows of stored header types; unknown or repeated types are left out. */
export function headerEntriesOf(headerTypes: readonly string[]): DynamicHeaderEntry[] {
  return toHeaderEntries(headerTypes.map((headerType) => ({ headerType })));
}

/**
 * The live feed's dynamic headers, fetched on mount and on each refresh. The last answer's are
 * kept in the store, so a reopened feed draws them at once, with its stored rows.
 */
export function useDynamicHeaders(): DynamicHeaders {
  const dispatch = useShellDispatch();
  const headerTypes = useShellSelector(getDynamicHeaderTypes) ?? NO_TYPES;
  const headers = useMemo(() => headerEntriesOf(headerTypes), [headerTypes]);
  const mounted = useRef(true);
  // Only the newest request may set the headers, whatever order the answers come in.
  const latestRequest = useRef(0);

  const refreshHeaders = useCallback(() => {
    latestRequest.current += 1;
    const request = latestRequest.current;
    fetchDynamicHeaders()
      .then((answer: unknown) => {
        if (!Array.isArray(answer)) throw new Error('Dynamic headers answer is not a list');
        if (mounted.current && request === latestRequest.current) {
          dispatch(setDynamicHeaders(toHeaderEntries(answer).map((entry) => entry.type)));
        }
      })
      .catch((error: unknown) => console.error('Could not fetch dynamic headers', error));
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    refreshHeaders();
    return () => {
      mounted.current = false;
    };
  }, [refreshHeaders]);

  return { headers, refreshHeaders };
}
