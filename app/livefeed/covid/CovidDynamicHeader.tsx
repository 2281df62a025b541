import React from 'react';

import { useShellSelector } from '../../shell/hooks';
import { getActiveCountry } from '../../store/location/selectors';
import CovidHeaderCard, { type CovidHeaderCardProps } from './CovidHeaderCard';

export type CovidDynamicHeaderProps = CovidHeaderCardProps;

/** The coronavirus header, for the reader's own nation unless `country` is given. */
export default function CovidDynamicHeader({
  country,
  ...flags
}: CovidDynamicHeaderProps): React.JSX.Element {
  const activeCountry = useShellSelector(getActiveCountry);
  return <CovidHeaderCard {...flags} country={country ?? activeCountry} />;
}
