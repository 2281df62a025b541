/** A distance in miles as a number, whether it came as a number or as numeric text. */
export function milesOf(distance: unknown): number | undefined {
  if (typeof distance === 'number') return Number.isFinite(distance) ? distance : undefined;
  if (typeof distance !== 'string' || distance.trim() === '') return undefined;
  const miles = Number(distance);
  return Number.isFinite(miles) ? miles : undefined;
}

/** "0.40mi away" for 0.4; nothing for a distance that is not a number. */
export function milesAwayText(distance: unknown): string | undefined {
  const miles = milesOf(distance);
  return miles === undefined ? undefined : `${miles.toFixed(2)}mi away`;
}
