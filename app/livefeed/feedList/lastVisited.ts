import { asyncStorage } from '../../platform/asyncStorage';

export function lastVisitedKey(postcode: string): string {
  return `${postcode}_last_visited`;
}

/** Stores now as the last visit to the postcode; a failure is only logged. */
export async function storeLastVisited(postcode: string, now: number = Date.now()): Promise<void> {
  try {
    await asyncStorage.setItem(lastVisitedKey(postcode), String(now));
  } catch (error) {
    console.error('Could not store the last visit', error);
  }
}

/**
 * The stored last visit to the postcode: 0 when none is stored, nothing without a postcode or
 * when the read fails.
 */
export async function readLastVisited(postcode: string | undefined): Promise<number | undefined> {
  if (!postcode) return undefined;
  try {
    const stored = await asyncStorage.getItem(lastVisitedKey(postcode));
    return Number(stored ?? 0);
  } catch (error) {
    console.error('Could not read the last visit', error);
    return undefined;
  }
}
