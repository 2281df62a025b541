import { useSelector } from 'react-redux';

import { nonEmptyText } from '../../core/utils/records';
import { getActiveOutcode } from '../../store/location/selectors';
import type { LocationRootState } from '../../store/location/types';

/** A card's outcode: its entry's own when it names one, else the active postcode's. */
export function useCardOutcode(entryOutcode: unknown): string | undefined {
  const activeOutcode = useSelector((state: LocationRootState) => getActiveOutcode(state));
  return nonEmptyText(entryOutcode) ?? activeOutcode;
}
