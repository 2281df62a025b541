import type { PersistConfig, PersistedState } from 'redux-persist';

const KEY_PREFIX = 'persist:';

/** The parsed text, or nothing when it is no JSON. */
function parseOrNothing(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Reads the stored state as the persistence layer stored it (a record of one JSON text per
 * slice), and runs each slice through the read side of the transforms. A slice whose text is no
 * JSON reads as absent-valued rather than failing the whole read, so the other slices are still
 * restored; the restore check then gives that slice its initial state. A stored record that is
 * itself no JSON restores nothing.
 */
export function createStoredStateReader<State>(
  config: Pick<PersistConfig<State>, 'key' | 'storage' | 'transforms'>,
) {
  return async (): Promise<PersistedState> => {
    const serialized: unknown = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
    if (!serialized) return undefined;
    const root = parseOrNothing(serialized);
    if (typeof root !== 'object' || root === null || Array.isArray(root)) return undefined;
    const rawState = root as Record<string, unknown>;
    const transforms = config.transforms ?? [];
    const state: Record<string, unknown> = {};
    Object.keys(rawState).forEach((key) => {
      if (key === '__proto__') return;
      state[key] = transforms.reduceRight<unknown>(
        (subState, transform) => transform.out(subState as never, key, rawState as never),
        parseOrNothing(rawState[key]),
      );
    });
    return state as PersistedState;
  };
}
