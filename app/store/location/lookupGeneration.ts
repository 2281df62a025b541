/**
 * Lookups belong to the generation of slots in which they started. A reset of the slots
 * (sign-out) starts a new generation, and answers of an older one are dropped, so that a lookup
 * started for the signed-out user cannot fill the emptied slots again.
 */
let generation = 0;

export function currentLookupGeneration(): number {
  return generation;
}

export function retireRunningLookups(): void {
  generation += 1;
}
