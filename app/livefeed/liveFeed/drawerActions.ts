import { POSTCODE_TYPES, SCREENS, type PostcodeType, type RouteName } from '../../core/constants';
import { setActiveLocation } from '../../store/location/actions';

/** The slots the user follows; the temporary slot never shows in the drawer. */
export type FollowedSlot = Exclude<PostcodeType, typeof POSTCODE_TYPES.TEMPORARY>;

export const FOLLOWED_SLOTS: readonly FollowedSlot[] = [
  POSTCODE_TYPES.PRIMARY,
  POSTCODE_TYPES.SECONDARY,
  POSTCODE_TYPES.TERTIARY,
];

/** The postcode text of each followed slot, absent where the slot has none. */
export type FollowedPostcodes = Readonly<Partial<Record<FollowedSlot, string>>>;

export interface PostcodeRow {
  slot: FollowedSlot;
  postcode: string;
  active: boolean;
}

export function postcodeRows(
  postcodes: FollowedPostcodes,
  activeSlot: PostcodeType | undefined,
): PostcodeRow[] {
  return FOLLOWED_SLOTS.flatMap((slot) => {
    const postcode = postcodes[slot];
    return postcode ? [{ slot, postcode, active: slot === activeSlot }] : [];
  });
}

/** The slot a new postcode goes to; none when all three are taken. */
export function firstFreeSlot(postcodes: FollowedPostcodes): FollowedSlot | undefined {
  return FOLLOWED_SLOTS.find((slot) => !postcodes[slot]);
}

export interface DrawerActionDeps {
  activeSlot: PostcodeType | undefined;
  dispatch: (action: ReturnType<typeof setActiveLocation>) => unknown;
  navigate: (routeName: RouteName, params?: object) => void;
  /** Clears the bumped iids and loads the active slot's feed. */
  fetchFeed: () => void;
  clearItemIids: () => void;
  scrollToTop: () => void;
  toggleDrawer: () => void;
}

export interface DrawerActions {
  selectSlot: (slot: FollowedSlot) => void;
  editSlot: (slot: FollowedSlot) => void;
  openNearMeNow: () => void;
  addPostcode: (slot: FollowedSlot) => void;
}

export function createDrawerActions(deps: DrawerActionDeps): DrawerActions {
  const activate = (slot: FollowedSlot) => {
    if (slot !== deps.activeSlot) deps.dispatch(setActiveLocation({ active: slot }));
  };
  return {
    selectSlot: (slot) => {
      activate(slot);
      deps.fetchFeed();
      deps.scrollToTop();
      deps.toggleDrawer();
    },
    editSlot: (slot) => {
      activate(slot);
      deps.navigate(SCREENS.ACCOUNT.CHOOSE_TOWNS);
      deps.scrollToTop();
      deps.toggleDrawer();
      deps.clearItemIids();
    },
    openNearMeNow: () => {
      deps.navigate(SCREENS.NEAR_ME_NOW);
      deps.toggleDrawer();
    },
    addPostcode: (slot) => {
      deps.navigate(SCREENS.ACCOUNT.CHOOSE_TOWNS, { postcodeType: slot, autoFocus: true });
      deps.scrollToTop();
      deps.toggleDrawer();
      deps.clearItemIids();
    },
  };
}
