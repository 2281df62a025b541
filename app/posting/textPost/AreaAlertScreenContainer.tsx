/*
 * Connects AreaAlertScreen to the app by spreading in what useTextPostProps returns.
 */
import React from 'react';

import AreaAlertScreen from './AreaAlertScreen';
import { useTextPostProps } from './useTextPostProps';

export default function AreaAlertScreenContainer(): React.JSX.Element {
  return <AreaAlertScreen {...useTextPostProps()} />;
}
