import React from 'react';

import AdvertiseWithUsCardContainer from '../advertiseWithUs';
import LocalAdvertCardContainer, { type LocalAdvertCardContainerProps } from '../localAdvert';

/** The sponsored subtype that invites businesses to advertise, as the service sends it. */
export const ADVERTISE_WITH_US_SUBTYPE = 'content-plus-with-us';

export interface ContentPlusCardProps extends LocalAdvertCardContainerProps {
  subType?: unknown;
}

/** A sponsored entry: the advertise-with-us panel for its subtype, else the local advert. */
export default function ContentPlusCard(props: ContentPlusCardProps): React.JSX.Element {
  return props.subType === ADVERTISE_WITH_US_SUBTYPE ? (
    <AdvertiseWithUsCardContainer {...props} />
  ) : (
    <LocalAdvertCardContainer {...props} />
  );
}
