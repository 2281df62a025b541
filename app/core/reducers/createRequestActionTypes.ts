/*
 * Derives the three action types of a request from one base name, with the namespace in the values
 * but not in the keys.
 */
import { ACTION_NAMESPACE } from '../constants';

type RequestStageKey<Base extends string> =
  `${Base}_REQUEST` | `${Base}_SUCCESS` | `${Base}_FAILURE`;

export type RequestActionTypes<Base extends string> = {
  readonly [Key in RequestStageKey<Base>]: `${typeof ACTION_NAMESPACE}${Key}`;
};

/** The request, success and failure action types of `base`, e.g. FETCH_FEED_REQUEST → "@vmk/FETCH_FEED_REQUEST". */
export function createRequestActionTypes<Base extends string>(
  base: Base,
): RequestActionTypes<Base> {
  const namespaced = <Key extends RequestStageKey<Base>>(key: Key) =>
    `${ACTION_NAMESPACE}${key}` as const;
  const request = `${base}_REQUEST` as const;
  const success = `${base}_SUCCESS` as const;
  const failure = `${base}_FAILURE` as const;
  // A computed key of generic type widens to an index signature, so the cast restores the exact
  // keys.
  return {
    [request]: namespaced(request),
    [success]: namespaced(success),
    [failure]: namespaced(failure),
  } as RequestActionTypes<Base>;
}
