import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';

import { SCREENS } from '../../core/constants';
import CentredLoader from '../common/CentredLoader';
import { useShellDispatch } from '../hooks';
import { getAuthenticated, setNextScreen, type RootState } from '../store';

export function AuthSwitchGuardView(): React.JSX.Element {
  return <CentredLoader testID="authSwitchGuard" />;
}

/** Lets a signed-in user through to the feature; sends anyone else to the sign-in stack. */
export default function AuthSwitchGuard(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useShellDispatch();
  const store = useStore<RootState>();

  useEffect(() => {
    if (getAuthenticated(store.getState()) === true) {
      // The action's interface type lacks the index signature that UnknownAction asks for.
      dispatch({ ...setNextScreen({ nextScreen: undefined }) });
      navigation.navigate(SCREENS.SWITCH.SWITCH_MAIN);
    } else {
      navigation.navigate(SCREENS.SWITCH.SWITCH_REDIRECT);
    }
  }, [dispatch, navigation, store]);

  return <AuthSwitchGuardView />;
}
