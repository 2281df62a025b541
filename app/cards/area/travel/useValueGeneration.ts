import { useRef } from 'react';

export interface ValueGeneration<T> {
  /** The first value of the current generation. */
  value: T;
  /** Goes up by one whenever the value changes by content. */
  generation: number;
}

/**
 * Holds a value for as long as later ones are equal to it by content: a fresh but equal record
 * handed down after an unrelated store update keeps the same identity and generation.
 */
export function useValueGeneration<T>(value: T): ValueGeneration<T> {
  const text = JSON.stringify(value) ?? '';
  const held = useRef({ text, value, generation: 0 });
  if (held.current.text !== text)
    held.current = { text, value, generation: held.current.generation + 1 };
  return held.current;
}
