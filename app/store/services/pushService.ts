import { SCREENS } from '../../core/constants';
import { navigate } from '../../core/navigation/NavigationService';
import { devLog } from '../../platform/logger';
import { addDeepLinkListener, type DeepLinkEvent } from '../../platform/push';

export interface DeepLinkPayload {
  type: string;
  params: Record<string, unknown>;
}

/** The part of the store's state that says whether the persisted state has been restored. */
export interface PersistAwareState {
  _persist?: { rehydrated?: boolean };
}

const FEED_UPDATE = 'feedUpdate';

let pendingDeepLink: DeepLinkPayload | undefined;
let listening = false;

/** The link held back for the splash screen, or absent. */
export function getDeepLink(): DeepLinkPayload | undefined {
  return pendingDeepLink;
}

export function clearDeepLink(): void {
  pendingDeepLink = undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload of a deep-link text, or absent when it is not a JSON record with a text `type`. */
function parsePayload(text: string): DeepLinkPayload | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('Deep link is not JSON; ignored');
    return undefined;
  }
  if (!isRecord(parsed) || typeof parsed.type !== 'string') return undefined;
  return { type: parsed.type, params: isRecord(parsed.params) ? parsed.params : {} };
}

function openFeedItem(params: Record<string, unknown>): void {
  setTimeout(() => {
    navigate(SCREENS.LIVE_FEED.LIVE_FEED_DEEPLINK, {
      postcode: 'primary',
      itemIids: params.iid,
    });
  }, 0);
}

function handleDeepLink(event: DeepLinkEvent, getState: () => PersistAwareState): void {
  devLog('Deep link:', event.deepLink);
  const payload = parsePayload(String(event.deepLink));
  if (payload?.type !== FEED_UPDATE) return;
  if (getState()._persist?.rehydrated) {
    clearDeepLink();
    openFeedItem(payload.params);
    return;
  }
  pendingDeepLink = payload;
}

/**
 * Listens for the push SDK's deep links, once. A link that comes before the persisted state is
 * restored is held for the splash screen; a later one opens at once.
 */
export function initUrbanAirshipService(getState: () => PersistAwareState): void {
  devLog('initUrbanAirshipService');
  if (listening) return;
  listening = true;
  addDeepLinkListener((event) => handleDeepLink(event, getState));
}
