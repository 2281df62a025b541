/*
 * Connects the local event form to the store: it reads the user and the sending state, and passes
 * them with dispatch and the navigation props to LocalEventScreen.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { getUgcPostSubmitting } from '../../feed/selectors';
import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getUser } from '../../store/auth/selectors';
import LocalEventScreen from './LocalEventScreen';

export interface LocalEventScreenContainerProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The route screen of the local event form. */
export default function LocalEventScreenContainer({
  navigation,
  route,
}: LocalEventScreenContainerProps): React.JSX.Element {
  const user = useShellSelector(getUser);
  // The comparison turns a missing flag into false, so the form gets a plain boolean.
  const loading = useShellSelector(getUgcPostSubmitting) === true;
  const dispatch = useShellDispatch();
  return (
    <LocalEventScreen
      user={user}
      loading={loading}
      dispatch={dispatch}
      navigation={navigation}
      route={route}
    />
  );
}
