import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device has a network connection; an unknown state counts as online. */
export async function isOnline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}

/** Whether the internet can be used: yes, no, or not yet known (`null`). */
export type InternetAccess = boolean | null;

/**
 * Internet access from the library's reachability check. A connection alone says nothing about
 * the internet (a captive portal, a router without uplink); no connection means none.
 */
export function internetAccessOf(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): InternetAccess {
  if (state.isConnected === false) return false;
  return typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null;
}

/** Calls `listener` with the internet access on every network change; returns the unsubscriber. */
export function subscribeInternetAccess(listener: (access: InternetAccess) => void): () => void {
  return NetInfo.addEventListener((state: NetInfoState) => listener(internetAccessOf(state)));
}
