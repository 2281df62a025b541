import type { PostcodeType } from '../core/constants';
import { readActiveSlotName, type FeedStoreState } from './storeView';

/** The feed slot an action is for; none names the slot that is active when it is handled. */
export type Slot = PostcodeType | undefined;

/** A follow-up request is for the slot a load named, or else for the active slot. */
export interface SlotTarget {
  postcodeType?: PostcodeType;
}

export function targetSlot(state: FeedStoreState, postcodeType: Slot): Slot {
  return postcodeType ?? readActiveSlotName(state);
}
