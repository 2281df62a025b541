/*
 * Reads the navigation, the route, the user and the dispatch function from hooks and hands them to
 * CommentsScreenView as plain props, so the view can also be drawn with values given by hand.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';

import { useShellDispatch, useShellSelector } from '../../shell/hooks';
import { getUser } from '../../store/auth/selectors';
import CommentsScreenView from './CommentsScreenView';

/** The comments route's screen: the view with the signed-in user. */
export default function CommentsScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const stateUser = useShellSelector(getUser);
  const dispatch = useShellDispatch();
  return (
    <CommentsScreenView
      navigation={navigation}
      route={route}
      stateUser={stateUser}
      dispatch={dispatch}
    />
  );
}
