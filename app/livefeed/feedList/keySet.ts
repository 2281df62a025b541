/** The membership part of a `Set`, compared as `Set` compares. */
export interface KeySet {
  has(key: unknown): boolean;
  add(key: unknown): void;
}

const SHARD_COUNT = 16;

function shardOf(key: unknown): number {
  return typeof key === 'string' && key.length > 0
    ? key.charCodeAt(key.length - 1) % SHARD_COUNT
    : 0;
}

/**
 * A set of keys split over sixteen `Set`s by the last character of text keys. A single `Set`
 * of several thousand keys outgrows the engine's regular heap objects, and each key it adds then
 * costs about four times as much; smaller sets keep the cost per key flat for any feed length.
 */
export function createKeySet(): KeySet {
  const shards = Array.from({ length: SHARD_COUNT }, () => new Set<unknown>());
  return {
    has: (key) => shards[shardOf(key)]?.has(key) ?? false,
    add: (key) => {
      shards[shardOf(key)]?.add(key);
    },
  };
}
