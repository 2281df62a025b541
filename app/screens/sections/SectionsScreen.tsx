/*
 * Joins the store to the menu: the postcode is selected here and passed down, so the view needs no
 * store.
 */
import React from 'react';

import { useShellSelector } from '../../shell/hooks';
import { getActivePostcode } from '../../store/location/selectors';
import SectionsScreenView from './SectionsScreenView';

/** The sections menu over the active postcode. */
export default function SectionsScreen(): React.JSX.Element {
  const postcode = useShellSelector(getActivePostcode);
  return <SectionsScreenView postcode={postcode} />;
}
