import { SCREENS } from '../../core/constants';

const { POST } = SCREENS;

/**
 * The link path of each post-stack route that has a screen of its own. The routes still drawn by
 * the placeholder have none; the listing form's routes never do here, as the root stack already
 * holds their paths.
 */
export const POST_ROUTE_PATHS: Readonly<Record<string, string>> = {
  [POST.POST_TYPE]: 'post-type',
  [POST.GENERAL_MESSAGE]: 'general-message',
  [POST.RECOMMENDATION]: 'recommendation',
  [POST.AREA_ALERT]: 'area-alert',
  [POST.PETITION]: 'petition',
  [POST.LOCAL_EVENT]: 'local-event',
  [POST.LOCAL_EVENT_LOCATION]: 'local-event-location',
  [POST.LOCAL_EVENT_CATEGORY]: 'local-event-category',
  [POST.LOCAL_EVENT_DATE]: 'local-event-date',
  [POST.LOCAL_EVENT_PRICE]: 'local-event-price',
  [POST.LOCAL_EVENT_CONTACT]: 'local-event-contact',
  [POST.LOCAL_EVENT_IMAGE]: 'local-event-image',
};
