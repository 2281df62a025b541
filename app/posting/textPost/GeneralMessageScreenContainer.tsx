/*
 * Gives GeneralMessageScreen the props that useTextPostProps returns, adding none of its own.
 */
import React from 'react';

import GeneralMessageScreen from './GeneralMessageScreen';
import { useTextPostProps } from './useTextPostProps';

export default function GeneralMessageScreenContainer(): React.JSX.Element {
  return <GeneralMessageScreen {...useTextPostProps()} />;
}
