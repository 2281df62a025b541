export interface FollowOffer {
  /** The town the row offers to follow or unfollow; absent when every matching town is followed. */
  offeredTown?: string;
  isFollowed: boolean;
  /** The switch shows on only for a single matching town that is followed. */
  switchOn: boolean;
  /**
   * The offered town is the slot's only chosen town: unfollowing it would leave the slot without
   * towns, and a slot without towns never loads its feed.
   */
  isLastChosenTown: boolean;
}

/** What the follow row offers, or `undefined` when no town of the article is available. */
export function followOffer({
  location,
  availableTowns,
  chosenTowns,
}: {
  location: readonly string[];
  availableTowns: readonly string[];
  chosenTowns: readonly string[];
}): FollowOffer | undefined {
  const matching = location.filter((town) => availableTowns.includes(town));
  if (matching.length === 0) return undefined;
  const single = matching.length === 1;
  const offeredTown = single ? matching[0] : matching.find((town) => !chosenTowns.includes(town));
  const isFollowed = offeredTown !== undefined && chosenTowns.includes(offeredTown);
  const isLastChosenTown = isFollowed && chosenTowns.length === 1;
  return { offeredTown, isFollowed, switchOn: single && isFollowed, isLastChosenTown };
}
