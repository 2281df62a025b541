import { useTracking } from '../../../livefeed/hooks/useTracking';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { marketplaceItemOnClick } from '../../../store/analytics/events';

/** The click of one marketplace control, labelled by its suffix, e.g. "Create-Listing". */
export function useListingClick(suffix: string, outcode: string | undefined): () => void {
  return useTracking({
    onTrackingClick: { ga: [marketplaceItemOnClick({ suffix })] },
    appliers: outcodeAppliers(outcode),
  }).onTrackingClick;
}
