/*
 * Turns a loosely typed sponsored item into the panel's texts and handles its tap. Each text goes
 * through a chain of fallbacks, from the item's own field to the store or a fixed default, before
 * the place name is put into the headline. The outcode is used for tracking alone and is not
 * shown.
 */
import React from 'react';

import { openWebView } from '../../../core/navigation/NavigationService';
import { t } from '../../../core/texts';
import { nonEmptyText, textOf } from '../../../core/utils/records';
import { sitePageUrl } from '../../../core/utils/sitePageUrl';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { advertiseWithUsItemOnClick } from '../../../store/analytics/events';
import { getActivePostcodeNuts } from '../../../store/location/selectors';
import { PLACE_TOKEN, UNKNOWN_PLACE, fillToken } from '../localAdvert/advertText';
import AdvertiseWithUsCard from './AdvertiseWithUsCard';

export interface AdvertiseWithUsCardContainerProps {
  title?: unknown;
  contentTitle?: unknown;
  callToAction?: unknown;
  /** A path on the site; it can never name another host. */
  link?: unknown;
  /** Each wins over the active postcode's value. */
  nuts?: unknown;
  outcode?: unknown;
}

/** The advertise-with-us card as the item-type tables mount it. */
export default function AdvertiseWithUsCardContainer(
  props: AdvertiseWithUsCardContainerProps,
): React.JSX.Element {
  const activeNuts = useShellSelector(getActivePostcodeNuts);
  // The item's area comes first, then the active postcode's, then the stock wording, so "Grow in
  // {{place}}" still reads "Grow in your area" when neither is known.
  const nuts = nonEmptyText(props.nuts) ?? nonEmptyText(activeNuts) ?? UNKNOWN_PLACE;
  const outcode = useCardOutcode(props.outcode);
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [advertiseWithUsItemOnClick] },
    appliers: outcodeAppliers(outcode),
  });
  // With neither field the headline is empty and the price line and button remain. The place fills
  // just the first token, so a second {{place}} stays in the text.
  const headline = textOf(props.contentTitle) ?? textOf(props.title) ?? '';
  return (
    <AdvertiseWithUsCard
      headline={fillToken(headline, PLACE_TOKEN, nuts)}
      callToAction={nonEmptyText(props.callToAction) ?? t('MORE_INFO') ?? ''}
      onPress={() => {
        onTrackingClick();
        // The link is placed below the site's own address, and a missing one opens the site's root
        // page.
        openWebView({ url: sitePageUrl(textOf(props.link)) });
      }}
    />
  );
}
