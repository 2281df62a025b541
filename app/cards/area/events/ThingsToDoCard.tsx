/*
 * Turns the raw entry props into approved events, a postcode and an outcode, then hands the view
 * the events and two press handlers. The outcode goes only into the click tracking and the
 * postcode only into the search address. Both handlers send the same click event before they open
 * a web page.
 */
import React, { useMemo } from 'react';

import { openWebView } from '../../../core/navigation/NavigationService';
import { nonEmptyText } from '../../../core/utils/records';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useTracking } from '../../../livefeed/hooks/useTracking';
import { useShellSelector } from '../../../shell/hooks';
import { outcodeAppliers } from '../../../store/analytics/analyticsCore';
import { thingsToDoSectionOnClick } from '../../../store/analytics/events';
import { getActivePostcode } from '../../../store/location/selectors';
import ThingsToDoCardView from './ThingsToDoCardView';
import {
  approvedEventsOf,
  eventPageUrlOf,
  thingsToDoSearchUrl,
  type ListedEvent,
} from './eventProps';

export interface ThingsToDoCardProps {
  /** The entry's events; anything but a list holds none. */
  events?: unknown;
  /** Wins over the active postcode. */
  postcode?: unknown;
  /** Wins over the active postcode's outcode. */
  outcode?: unknown;
}

/** The events-list card as the item-type tables mount it. */
export default function ThingsToDoCard(props: ThingsToDoCardProps): React.JSX.Element {
  const activePostcode = useShellSelector(getActivePostcode);
  // If both sources are undefined, thingsToDoSearchUrl leaves an empty path segment between its
  // slashes.
  const postcode = nonEmptyText(props.postcode) ?? activePostcode;
  const outcode = useCardOutcode(props.outcode);
  // Recomputed only when the list's identity changes, so a list mutated in place would keep
  // showing the old events.
  const events = useMemo(() => approvedEventsOf(props.events), [props.events]);
  const { onTrackingClick } = useTracking({
    onTrackingClick: { ga: [thingsToDoSectionOnClick] },
    appliers: outcodeAppliers(outcode),
  });

  // The address comes from the event's own tags, title and iid, not from the card's postcode.
  const onPressEvent = (event: ListedEvent) => {
    onTrackingClick();
    openWebView({ url: eventPageUrlOf(event) });
  };
  const onPressViewMore = () => {
    onTrackingClick();
    openWebView({ url: thingsToDoSearchUrl(postcode) });
  };

  return (
    <ThingsToDoCardView
      events={events}
      onPressEvent={onPressEvent}
      onPressViewMore={onPressViewMore}
    />
  );
}
