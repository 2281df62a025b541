/*
 * Exercises the option factories by building an option, checking its text and icon, and then
 * calling its onPress to see which collaborator receives which arguments. Mail, the removal alert
 * and navigation are replaced by mocks, so a press ends at a recorded call. The delete and report
 * cases also assert that the opposite collaborator stayed untouched. The mocks are shared by the
 * tests, which makes the reset before each one necessary.
 */
import { images } from '../../../src/assets/images';
import { FEED_ITEM_TYPES } from '../../core/constants';
import { openWebView } from '../../core/navigation/NavigationService';
import { createReportItemEmail } from '../../core/utils/mail';
import { createRemoveItemFromFeedAlert } from '../../core/utils/removeItemAlert';
import {
  createHideItemOptionsMenuItem,
  createReportDeleteOptionsMenuItem,
  createReportOptionsMenuItem,
  createWebviewReportOptionsMenuItem,
  getDisplayFriendlyItemType,
  type ItemOptionsArgs,
} from './optionsMenuItems';

// The mock has to return a promise because the report handler chains `.catch` onto the result; a
// bare `jest.fn()` would return undefined and make the press throw.
jest.mock('../../core/utils/mail', () => ({
  createReportItemEmail: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../core/utils/removeItemAlert', () => ({ createRemoveItemFromFeedAlert: jest.fn() }));
jest.mock('../../core/navigation/NavigationService', () => ({ openWebView: jest.fn() }));

const dispatch = jest.fn();
const person = { firstName: 'Ada', lastName: 'Lovelace' };

// Clears recorded calls but keeps the implementations given to `jest.fn`, so the mail mock still
// resolves in each test while the `not.toHaveBeenCalled` checks start from zero.
beforeEach(() => jest.clearAllMocks());

describe('getDisplayFriendlyItemType', () => {
  // The last two rows cover a type missing from the word table and no type at all; both give an
  // empty string rather than undefined.
  it.each([
    ['ugc-posts', 'Post'],
    ['ugc-voting-petitions', 'Petition'],
    ['events', 'Event'],
    ['marketplaceListings', 'Marketplace listing'],
    ['articles', ''],
    [undefined, ''],
  ])('%p reads %p', (itemType, label) => {
    expect(getDisplayFriendlyItemType(itemType)).toBe(label);
  });
});

describe('createReportDeleteOptionsMenuItem', () => {
  // The article row expects a trailing space, since "Delete " is joined to an empty word. The last
  // row shows that an empty override counts as no override: the label falls back to "Event" from
  // the item type.
  it.each<[string, ItemOptionsArgs, string]>([
    ['an owned post', { itemType: FEED_ITEM_TYPES.UGC }, 'Delete Post'],
    ['an owned article', { itemType: FEED_ITEM_TYPES.ARTICLES }, 'Delete '],
    [
      'an owned item with its own word',
      { itemType: FEED_ITEM_TYPES.UGC, displayFriendlyType: 'Recommendation' },
      'Delete Recommendation',
    ],
    [
      'an owned item with an empty word',
      { itemType: FEED_ITEM_TYPES.EVENTS, displayFriendlyType: '' },
      'Delete Event',
    ],
  ])('offers the owner of %s to delete it', (_name, args, text) => {
    const option = createReportDeleteOptionsMenuItem({
      ...args,
      isOwner: true,
      dispatch,
      iid: 'p-1',
      goBackOnDelete: true,
    });
    expect(option.text).toBe(text);
    // The factory imports its icon from `iconsFramework`, so this also requires `images` to expose
    // the identical value.
    expect(option.icon).toBe(images.optionDelete);

    option.onPress?.();
    expect(createRemoveItemFromFeedAlert).toHaveBeenCalledWith({
      alertTitle: text,
      dispatch,
      goBackOnDelete: true,
      iid: 'p-1',
      itemType: args.itemType,
    });
    expect(createReportItemEmail).not.toHaveBeenCalled();
  });

  it('offers everyone else the report instead', () => {
    const option = createReportDeleteOptionsMenuItem({
      isOwner: false,
      dispatch,
      iid: 'p-1',
      itemType: FEED_ITEM_TYPES.PETITIONS,
      ...person,
    });
    expect(option).toMatchObject({ text: 'Report an issue', icon: images.optionWarning });

    option.onPress?.();
    expect(createReportItemEmail).toHaveBeenCalledWith({
      ...person,
      subject: 'Reported Petition',
      extraInfo: 'ugc-voting-petitions iid: p-1',
    });
    expect(createRemoveItemFromFeedAlert).not.toHaveBeenCalled();
  });

  it('never deletes an item it cannot name', () => {
    // The item below has no iid, so the press takes the early return that logs; the spy keeps that
    // expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    createReportDeleteOptionsMenuItem({
      isOwner: true,
      dispatch,
      itemType: FEED_ITEM_TYPES.UGC,
    }).onPress?.();
    expect(createRemoveItemFromFeedAlert).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('createReportOptionsMenuItem', () => {
  // The extra info needs both iid and type, so each of the last two rows drops one of them and
  // expects undefined.
  it.each<[string, ItemOptionsArgs, string | undefined]>([
    ['with iid and type', { iid: 'e-1', itemType: FEED_ITEM_TYPES.EVENTS }, 'events iid: e-1'],
    ['without iid', { itemType: FEED_ITEM_TYPES.EVENTS }, undefined],
    ['without type', { iid: 'e-1' }, undefined],
  ])('reports an item %s', (_name, args, extraInfo) => {
    createReportOptionsMenuItem({ ...args, ...person }).onPress?.();
    expect(createReportItemEmail).toHaveBeenCalledWith({
      ...person,
      subject: args.itemType ? 'Reported Event' : 'Reported ',
      extraInfo,
    });
  });
});

describe('createWebviewReportOptionsMenuItem', () => {
  it('opens the web view with the url and every param', () => {
    const option = createWebviewReportOptionsMenuItem({
      url: 'https://forms.example/report',
      params: { publication: 'Report', disableQueryParams: true },
    });
    expect(option).toMatchObject({ text: 'Report an issue', icon: images.optionWarning });
    option.onPress?.();
    expect(openWebView).toHaveBeenCalledWith({
      url: 'https://forms.example/report',
      publication: 'Report',
      disableQueryParams: true,
    });
  });
});

describe('createHideItemOptionsMenuItem', () => {
  it('reads "Hide " and the card words, and presses through', () => {
    const hideItem = jest.fn();
    // Functions compare by reference in `toEqual`, so the assertion below fails if the factory
    // wraps the handler instead of passing it on.
    const option = createHideItemOptionsMenuItem({
      optionsText: 'weather updates',
      onPress: hideItem,
    });
    expect(option).toEqual({
      icon: images.optionEye,
      text: 'Hide weather updates',
      onPress: hideItem,
    });
  });
});
