import { useEffect, useState } from 'react';

import { readScratchCardRecords, type ScratchCardRecords } from './scratchCardStorage';

export interface ScratchCardRecordsState extends ScratchCardRecords {
  /** Set once the read for the current card and user has ended. */
  loaded: boolean;
}

const NOTHING_READ: ScratchCardRecordsState = { loaded: false };

/**
 * The device's records for this user, read when the card mounts and again when the card or
 * the user changes; a read that ends after either changed, or after unmount, is dropped.
 */
export function useScratchCardRecords(
  cardIid: string | undefined,
  userIid: string | undefined,
): ScratchCardRecordsState {
  const [records, setRecords] = useState<ScratchCardRecordsState>(NOTHING_READ);
  useEffect(() => {
    setRecords(NOTHING_READ);
    if (userIid === undefined) return undefined;
    let current = true;
    void readScratchCardRecords(userIid).then((read) => {
      if (current) setRecords({ ...read, loaded: true });
    });
    return () => {
      current = false;
    };
  }, [cardIid, userIid]);
  return records;
}
