/*
 * Builds the entries of an options menu as plain icon, text and onPress objects; nothing is sent
 * or opened until an entry is pressed. The delete factory falls back to the report factory when
 * the viewer is not the owner, and both take their wording from the same label lookup. A press
 * then hands over to the mail, removal alert or web view helper.
 */
import { optionDelete, optionEye, optionWarning } from '../../../src/assets/images/iconsFramework';
import { FEED_ITEM_TYPES, type FeedItemType } from '../../core/constants';
import { openWebView, type WebviewRouteParams } from '../../core/navigation/NavigationService';
import { createReportItemEmail } from '../../core/utils/mail';
import { createRemoveItemFromFeedAlert } from '../../core/utils/removeItemAlert';
import type { RemoveItemFromFeedThunk } from '../../feed/postingActions';
import type { Option } from '../../shell/widgets/optionsMenuContext';

const REPORT_TEXT = 'Report an issue';

/**
 * `Partial` makes a lookup yield `string | undefined`, which forces callers to handle types that
 * have no entry, such as articles.
 */
const DISPLAY_FRIENDLY_ITEM_TYPES: Readonly<Partial<Record<string, string>>> = {
  [FEED_ITEM_TYPES.UGC]: 'Post',
  [FEED_ITEM_TYPES.PETITIONS]: 'Petition',
  [FEED_ITEM_TYPES.EVENTS]: 'Event',
  [FEED_ITEM_TYPES.MARKETPLACE_LISTINGS]: 'Marketplace listing',
};

/** The word for an item type in option and alert texts; empty for types without one. */
export function getDisplayFriendlyItemType(itemType: string | undefined): string {
  return (itemType !== undefined && DISPLAY_FRIENDLY_ITEM_TYPES[itemType]) || '';
}

/** What the report and delete options know about their item and its viewer. */
export interface ItemOptionsArgs {
  /**
   * Leaving this out has the same effect as false: the viewer gets the report option.
   */
  isOwner?: boolean;
  dispatch?: (action: RemoveItemFromFeedThunk) => unknown;
  goBackOnDelete?: boolean;
  iid?: string;
  itemType?: FeedItemType;
  /** Overrides the item type's own word. */
  displayFriendlyType?: string;
  firstName?: string;
  lastName?: string;
}

/**
 * Uses `||` rather than `??`, so an empty override also falls through to the type's word: '' with
 * an event type gives "Event".
 */
function labelOf({ displayFriendlyType, itemType }: ItemOptionsArgs): string {
  return displayFriendlyType || getDisplayFriendlyItemType(itemType);
}

function reportItem(args: ItemOptionsArgs): void {
  const { firstName, lastName, itemType, iid } = args;
  // The extra info is left undefined unless both parts are known; type `events` with iid `e-1`
  // gives "events iid: e-1". The catch is needed because onPress discards the result, which would
  // leave a rejection unhandled.
  createReportItemEmail({
    firstName,
    lastName,
    subject: `Reported ${labelOf(args)}`,
    extraInfo: itemType && iid ? `${itemType} iid: ${iid}` : undefined,
  }).catch((error: unknown) => console.error('Could not open the report mail', error));
}

function deleteItem(args: ItemOptionsArgs): void {
  const { dispatch, iid, itemType, goBackOnDelete } = args;
  // These fields are optional in the shared args type, so they are checked at press time. An empty
  // iid stops here too, before an alert is raised.
  if (!dispatch || !iid || !itemType) {
    console.error('Cannot delete an item without its iid and type');
    return;
  }
  createRemoveItemFromFeedAlert({
    alertTitle: `Delete ${labelOf(args)}`,
    dispatch,
    goBackOnDelete,
    iid,
    itemType,
  });
}

export function createReportOptionsMenuItem(args: ItemOptionsArgs): Option {
  return { icon: optionWarning, text: REPORT_TEXT, onPress: () => reportItem(args) };
}

/** The owner's delete option, or everyone else's report option. */
export function createReportDeleteOptionsMenuItem(
  args: ItemOptionsArgs & { dispatch: (action: RemoveItemFromFeedThunk) => unknown },
): Option {
  if (!args.isOwner) return createReportOptionsMenuItem(args);
  return {
    icon: optionDelete,
    text: `Delete ${labelOf(args)}`,
    // The closure keeps the args it was built with, so a changed iid or type needs a newly built
    // option.
    onPress: () => deleteItem(args),
  };
}

export interface WebviewReportArgs {
  url: string;
  params?: Omit<WebviewRouteParams, 'url' | 'headerRightOnPress'>;
}

/** A report through a web form, opened in the in-app web view. */
export function createWebviewReportOptionsMenuItem({ url, params }: WebviewReportArgs): Option {
  return {
    icon: optionWarning,
    text: REPORT_TEXT,
    // The spread comes after `url`, yet the params type omits `url`, so typed callers cannot
    // replace the address through it.
    onPress: () => openWebView({ url, ...params }),
  };
}

export interface HideItemArgs {
  /** The card type's entry of `SHOW_HIDE_ITEM_NAMES_MAP`. */
  optionsText: string;
  onPress: () => void;
}

export function createHideItemOptionsMenuItem({ optionsText, onPress }: HideItemArgs): Option {
  return { icon: optionEye, text: `Hide ${optionsText}`, onPress };
}
