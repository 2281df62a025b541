import * as engagedViews from './engagedViews';
import * as engagementEvents from './engagementEvents';
import * as itemInteractions from './itemInteractions';
import * as sponsorshipEvents from './sponsorshipEvents';
import * as userEvents from './userEvents';

/** Every analytics event of the app; events are sent only through these members. */
export const analyticsEvents = {
  ...engagedViews,
  ...itemInteractions,
  ...userEvents,
  ...sponsorshipEvents,
  ...engagementEvents,
};

export * from './engagedViews';
export * from './engagementEvents';
export * from './itemInteractions';
export * from './sponsorshipEvents';
export * from './userEvents';
export { getPropertySponsorshipInteractionGAActionPrefix } from './actionPrefix';
export { generateTrackingFunctions } from './trackingFunctions';
export { trackingEvent } from './trackingEvent';
export type * from './types';
