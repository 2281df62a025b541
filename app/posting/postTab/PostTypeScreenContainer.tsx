/*
 * Passes the active outcode from the store to the chooser, whose tracking events carry it when
 * set.
 */
import React from 'react';

import { useShellSelector } from '../../shell/hooks';
import { getActiveOutcode } from '../../store/location/selectors';
import PostTypeScreen from './PostTypeScreen';

export default function PostTypeScreenContainer(): React.JSX.Element {
  const outcode = useShellSelector(getActiveOutcode);
  return <PostTypeScreen outcode={outcode} />;
}
