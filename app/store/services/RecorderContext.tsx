import { createContext, useContext, type ReactNode } from 'react';

import type { Recorder } from '../../platform/recorder';

const RecorderContext = createContext<Recorder | undefined>(undefined);

/** Makes the app's recorder reachable from every component below it. */
export function RecorderProvider({
  recorder,
  children,
}: {
  recorder: Recorder | undefined;
  children?: ReactNode;
}) {
  return <RecorderContext.Provider value={recorder}>{children}</RecorderContext.Provider>;
}

/** The recorder given to the nearest provider; absent outside one. */
export function useRecorder(): Recorder | undefined {
  return useContext(RecorderContext);
}
