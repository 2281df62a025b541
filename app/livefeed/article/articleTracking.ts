/*
 * Builds the tracking specs that the card and the related story rows hand to useTracking. Each
 * spec names the events to send on a click and takes its appliers from the outcode; nothing is
 * sent here.
 */
import { outcodeAppliers } from '../../store/analytics/analyticsCore';
import { newsItemOnClick, outboundArticleClick } from '../../store/analytics/events';
import { trackClickEventViaTallyfern } from '../../store/services/recorderService';
import type { TrackingSpec } from '../hooks';

export interface ArticleClickArgs {
  link: string;
  publication?: string;
  iid?: string;
  outcode?: string;
}

export function articleClickTracking({
  link,
  publication,
  iid,
  outcode,
}: ArticleClickArgs): TrackingSpec {
  return {
    onTrackingClick: {
      ga: [outboundArticleClick({ url: link, publisher: publication }), newsItemOnClick],
      tallyfern: [trackClickEventViaTallyfern],
    },
    dimensions: { type: 'articles', iid, subType: 'feed' },
    appliers: outcodeAppliers(outcode),
  };
}

/** A related story's press: the outbound click to Google Analytics only. */
export function relatedStoryClickTracking({
  link,
  publication,
  outcode,
}: Omit<ArticleClickArgs, 'iid'>): TrackingSpec {
  // Without dimensions, a related story's click carries no item type or iid, only its link and
  // publication.
  return {
    onTrackingClick: { ga: [outboundArticleClick({ url: link, publisher: publication })] },
    appliers: outcodeAppliers(outcode),
  };
}
