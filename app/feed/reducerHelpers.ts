import type { UnknownAction } from 'redux';

import { POSTCODE_TYPES, type PostcodeType } from '../core/constants';
import type { ReducerHandler } from '../core/reducers';
import type { FeedSlot, FeedState } from './types';

export type FeedHandler = ReducerHandler<FeedState>;

const SLOT_NAMES: ReadonlySet<unknown> = new Set<unknown>(Object.values(POSTCODE_TYPES));

export function isPostcodeType(value: unknown): value is PostcodeType {
  return SLOT_NAMES.has(value);
}

/** The payload of a feed action as a record of optional fields (empty when there is none). */
export function payloadOf<Payload>(action: UnknownAction): Partial<Payload> {
  const { payload } = action as { payload?: Partial<Payload> | null };
  return payload ?? {};
}

export function slotOrPrimary(slot: unknown): unknown {
  return slot ?? POSTCODE_TYPES.PRIMARY;
}

/**
 * Builds the next state with the named slot's changed fields. A slot name that is none of the
 * four slots leaves the slots as they are, so that no stray field appears in the slice.
 */
export function updateSlot(
  state: FeedState,
  slot: unknown,
  change: (current: FeedSlot) => Partial<FeedSlot>,
  sliceChanges: Partial<FeedState> = {},
): FeedState {
  if (!isPostcodeType(slot)) return { ...state, ...sliceChanges };
  const current = state[slot] ?? {};
  return { ...state, ...sliceChanges, [slot]: { ...current, ...change(current) } };
}

/** A handler that only changes fields of the slice. */
export function setSliceFields(fields: Partial<FeedState>): FeedHandler {
  return ({ state }) => ({ ...state, ...fields });
}

/** A handler that sets `error` from the payload, with further fixed slice fields. */
export function recordError(fields: Partial<FeedState>): FeedHandler {
  return ({ state, action }) => ({
    ...state,
    ...fields,
    error: payloadOf<{ error: unknown }>(action).error,
  });
}
