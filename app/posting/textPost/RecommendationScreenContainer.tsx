/*
 * Renders the recommendation screen with the user, submitting flag and post action from
 * `useTextPostProps`.
 */
import React from 'react';

import RecommendationScreen from './RecommendationScreen';
import { useTextPostProps } from './useTextPostProps';

export default function RecommendationScreenContainer(): React.JSX.Element {
  return <RecommendationScreen {...useTextPostProps()} />;
}
