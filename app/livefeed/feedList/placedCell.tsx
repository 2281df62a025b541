import type { FlatListProps } from 'react-native';

import type { FeedRow } from './types';

/** Native lists hear of every cell that moves, so their own cells serve. */
export const PLACED_CELL: FlatListProps<FeedRow>['CellRendererComponent'] = undefined;
