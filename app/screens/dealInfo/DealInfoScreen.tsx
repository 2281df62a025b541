/*
 * Turns the route's params into deal details and adds the active outcode from the store, then
 * leaves everything else to the view.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { useShellSelector } from '../../shell/hooks';
import { getActiveOutcode } from '../../store/location/selectors';
import DealInfoScreenView from './DealInfoScreenView';
import { readDealInfoParams } from './dealInfoParams';

type Props = StackScreenProps<ParamListBase, string>;

/** The deal screen of the root stack, opened by the deals card's rows. */
export default function DealInfoScreen({ route }: Props): React.JSX.Element {
  const outcode = useShellSelector(getActiveOutcode);
  // Parsed again only when the route's params change, so the view otherwise receives the same
  // object on each render.
  const params = useMemo(() => readDealInfoParams(route.params), [route.params]);
  return <DealInfoScreenView params={params} outcode={outcode} />;
}
