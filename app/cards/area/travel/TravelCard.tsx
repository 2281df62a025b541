import React, { useMemo } from 'react';

import { FEED_ITEM_TYPES } from '../../../core/constants';
import { nonEmptyText } from '../../../core/utils/records';
import { useCardOutcode } from '../../../livefeed/hooks/useCardOutcode';
import { useHideFeedItem } from '../../../livefeed/hooks/useHideFeedItem';
import { useShellSelector } from '../../../shell/hooks';
import { getUser } from '../../../store/auth/selectors';
import { getActivePostcodeCoords } from '../../../store/location/selectors';
import TravelCardView from './TravelCardView';
import { initialTabIndex, travelInLondon, travelPosition } from './travelTabs';

export interface TravelCardProps {
  /** The entry's road reports. */
  trafficReports?: unknown;
  /** Given only by lists built for a place of their own; never taken from the store. */
  postcode?: unknown;
  outcode?: unknown;
  lat?: unknown;
  lng?: unknown;
  /** "road", "rail", "bus" or "tfl". */
  initialActiveTab?: unknown;
}

const NO_REPORTS: readonly unknown[] = [];

/** The travel card as the item-type tables mount it. */
export default function TravelCard(props: TravelCardProps): React.JSX.Element {
  // One value per selector: the coordinates record is built afresh on every call.
  const activeLat = useShellSelector((state) => getActivePostcodeCoords(state).lat);
  const activeLng = useShellSelector((state) => getActivePostcodeCoords(state).lng);
  const userIid = useShellSelector((state) => getUser(state).iid);

  const trafficReports = Array.isArray(props.trafficReports) ? props.trafficReports : NO_REPORTS;
  const outcode = useCardOutcode(props.outcode);
  const postcode = nonEmptyText(props.postcode);
  const { lat: givenLat, lng: givenLng } = props;
  const inLondon = travelInLondon(
    { lat: givenLat, lng: givenLng },
    { lat: activeLat, lng: activeLng },
  );
  const position = useMemo(
    () => travelPosition({ lat: givenLat, lng: givenLng }, { lat: activeLat, lng: activeLng }),
    [givenLat, givenLng, activeLat, activeLng],
  );

  const { isHidden, hideItem, showItem } = useHideFeedItem({
    type: FEED_ITEM_TYPES.HIGHWAYS_REPORT,
    userIid,
    outcode,
  });

  return (
    <TravelCardView
      trafficReports={trafficReports}
      postcode={postcode}
      outcode={outcode}
      inLondon={inLondon}
      lat={position.lat}
      lng={position.lng}
      initialTab={initialTabIndex(props.initialActiveTab, inLondon)}
      isHidden={isHidden}
      hideItem={hideItem}
      showItem={showItem}
    />
  );
}
