import { useMemo } from 'react';

import type { Option } from '../../shell/widgets/optionsMenuContext';
import { createHideItemOptionsMenuItem, createReportOptionsMenuItem } from './optionsMenuItems';

export interface ReportHideOptionsInput {
  firstName?: string;
  lastName?: string;
  /** What the report mail says was wrong, e.g. "App food-bank widget issue". */
  displayFriendlyType: string;
  /** The card's name in the hide option, e.g. "food banks". */
  optionsText: string;
  hideItem: () => void;
}

/** An area card's options: report an issue, then hide the card. */
export function useReportHideOptions({
  firstName,
  lastName,
  displayFriendlyType,
  optionsText,
  hideItem,
}: ReportHideOptionsInput): Option[] {
  return useMemo(
    () => [
      createReportOptionsMenuItem({ firstName, lastName, displayFriendlyType }),
      createHideItemOptionsMenuItem({ optionsText, onPress: hideItem }),
    ],
    [firstName, lastName, displayFriendlyType, optionsText, hideItem],
  );
}
