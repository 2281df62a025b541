import { createContext, useContext } from 'react';

import type { ImageSource } from './AppImage';

/** One row of the options sheet; `text` identifies it within one list. */
export interface Option {
  icon?: ImageSource;
  text: string;
  /** Absent: the row is disabled. */
  onPress?: () => void;
}

export interface OptionsMenuContextValue {
  showOptionsMenu: (options: readonly Option[]) => void;
}

/** Without a provider, opening the sheet does nothing. */
export const OptionsMenuContext = createContext<OptionsMenuContextValue>({
  showOptionsMenu: () => undefined,
});

export function useOptionsMenu(): OptionsMenuContextValue {
  return useContext(OptionsMenuContext);
}
