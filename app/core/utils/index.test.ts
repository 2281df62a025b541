/*
 * Guards the public surface of the utilities index: each listed name must be exported as a
 * function, so dropping or renaming a re-export fails here. Types and the error class are not
 * listed.
 */
import * as utils from './index';

const OFFERED = [
  'fetch',
  'getFacadeUrl',
  'hydrate',
  'filterSupported',
  'filterApproved',
  'filterShadowBanned',
  'combineFilters',
  'reverseFilterItemType',
  'mergeContentPlus',
  'isBreaking',
  'addUpvoteFlagToFirstItems',
  'extractAnnotationsUris',
  'ensureEllipsis',
  'upperFirst',
  'stripTags',
  'getMonthString',
  'formatPrice',
  'formatRentalPrice',
  'numberWithCommas',
  'parseJwt',
  'isNumeric',
  'shuffleArray',
  'objectMap',
  'getPriceModifierMapping',
  'getDefaultHeaderHeight',
  'getUpvoteExplanationName',
  'promiseToResultObject',
  'getDeviceInfo',
  'generateShareablePostUrl',
  'createReportItemEmail',
  'createRemoveItemFromFeedAlert',
  'generateTrackingFunctions',
  'getPropertySponsorshipInteractionGAActionPrefix',
  'createReportDeleteOptionsMenuItem',
  'createReportOptionsMenuItem',
  'createWebviewReportOptionsMenuItem',
  'createHideItemOptionsMenuItem',
  'getDisplayFriendlyItemType',
];

it('the utilities index offers every shared helper as a function', () => {
  const exported = utils as Record<string, unknown>;
  // Comparing the missing names with an empty list, rather than checking a count, makes a failure
  // print exactly which helpers are gone.
  expect(OFFERED.filter((name) => typeof exported[name] !== 'function')).toEqual([]);
});
