import { asyncStorage } from '../../../platform/asyncStorage';
import { devLog } from '../../../platform/logger';

/** The last card this user completed on this device (only that card counts as played). */
export function completedCardKey(userIid: string): string {
  return `completedcratchcard_${userIid}`;
}

/** The card whose prize this user won but whose claim the service has not yet confirmed. */
export function pendingClaimKey(userIid: string): string {
  return `scratchcardclaim_${userIid}`;
}

async function readKey(key: string): Promise<string | undefined> {
  try {
    return (await asyncStorage.getItem(key)) ?? undefined;
  } catch (error) {
    devLog('scratch card: storage read failed', key, error);
    return undefined;
  }
}

async function writeKey(key: string, value: string | undefined): Promise<void> {
  try {
    if (value === undefined) await asyncStorage.removeItem(key);
    else await asyncStorage.setItem(key, value);
  } catch (error) {
    devLog('scratch card: storage write failed', key, error);
  }
}

/** The last card whose prize the service took from this device; the feed may not say so yet. */
export function confirmedClaimKey(userIid: string): string {
  return `scratchcardclaimed_${userIid}`;
}

export interface ScratchCardRecords {
  completedIid?: string;
  pendingClaimIid?: string;
  confirmedClaimIid?: string;
}

/** What this device remembers of the user's cards; a failed read counts as nothing stored. */
export async function readScratchCardRecords(userIid: string): Promise<ScratchCardRecords> {
  const [completedIid, pendingClaimIid, confirmedClaimIid] = await Promise.all([
    readKey(completedCardKey(userIid)),
    readKey(pendingClaimKey(userIid)),
    readKey(confirmedClaimKey(userIid)),
  ]);
  return { completedIid, pendingClaimIid, confirmedClaimIid };
}

export function storeCompletedCard(userIid: string, cardIid: string): Promise<void> {
  return writeKey(completedCardKey(userIid), cardIid);
}

export function storePendingClaim(userIid: string, cardIid: string): Promise<void> {
  return writeKey(pendingClaimKey(userIid), cardIid);
}

export function clearPendingClaim(userIid: string): Promise<void> {
  return writeKey(pendingClaimKey(userIid), undefined);
}

/** The service took the claim: nothing is left to resend, and the card stays won. */
export async function confirmClaim(userIid: string, cardIid: string): Promise<void> {
  await writeKey(confirmedClaimKey(userIid), cardIid);
  await clearPendingClaim(userIid);
}
