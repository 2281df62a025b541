import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the device has a network connection; an unknown state counts as online. */
export async function isOnline(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}

/** Calls `listener` with the online flag on every connectivity change; returns the unsubscriber. */
export function subscribe(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state: NetInfoState) => listener(state.isConnected !== false));
}
