/*
 * Connects a raw event item to its view. The loosely typed fields are parsed once into a
 * `LocalEvent`, and the press handler, the options menu and the view then work from that parsed
 * event rather than from the props. The outcode is resolved separately and serves only the click
 * tracking.
 */
import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { openWebView } from '../../../core/navigation/NavigationService';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useReportDeleteOptions } from '../../../livefeed/optionsMenu/useReportDeleteOptions';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { ugcEventItemOnClick } from '../../../store/analytics/events';
import LocalEventCardView from './LocalEventCardView';
import { eventPageUrlOf, toLocalEvent } from './eventProps';

/** The event's item fields as the switches spread them. */
export interface LocalEventCardProps {
  iid?: unknown;
  title?: unknown;
  image?: unknown;
  placeName?: unknown;
  distance?: unknown;
  tags?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  user?: unknown;
  publishedTime?: unknown;
  locationName?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
  /**
   * Lets a whole item be spread onto the card; fields not named above are accepted but not read.
   */
  [field: string]: unknown;
}

/** The local event card as the item-type tables mount it. */
export default function LocalEventCard(props: LocalEventCardProps): React.JSX.Element {
  const { iid, title, image, placeName, distance, tags } = props;
  const { startDate, endDate, user, publishedTime, locationName } = props;
  // Depends on the single fields because `props` is a new object on each render. A new event field
  // has to be added to the destructuring, the argument and this dependency list; if missing from
  // the last, the card would keep showing its old value. `user` is compared by reference, so a
  // fresh object rebuilds the event.
  const event = useMemo(
    () =>
      toLocalEvent({
        iid,
        title,
        image,
        placeName,
        distance,
        tags,
        startDate,
        endDate,
        user,
        publishedTime,
        locationName,
      }),
    [
      iid,
      title,
      image,
      placeName,
      distance,
      tags,
      startDate,
      endDate,
      user,
      publishedTime,
      locationName,
    ],
  );
  const outcode = useCardOutcode(props.outcode);
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [ugcEventItemOnClick] },
    appliers: outcodeAppliers(outcode),
  });
  // The click is reported before navigation starts, and the page address is worked out only at the
  // press.
  const onPress = () => {
    onTrackingClick();
    openWebView({ url: eventPageUrlOf(event) });
  };

  // An event may have no user, in which case the author id passed here is undefined.
  const optionMenuItems = useReportDeleteOptions({
    iid: event.iid,
    authorIid: event.user?.iid,
    itemType: FEED_ITEM_TYPES.EVENTS,
    displayFriendlyType: 'Event',
  });

  return <LocalEventCardView event={event} onPress={onPress} optionMenuItems={optionMenuItems} />;
}
