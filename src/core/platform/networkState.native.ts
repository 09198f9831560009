import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener } from './networkState.types';

export type { NetworkListener, NetworkReport } from './networkState.types';

/** The network library's reports: connection and, from its own probe, internet reachability. */
export function subscribeNetworkState(listener: NetworkListener): () => void {
  return NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
    listener({ isConnected, isInternetReachable }),
  );
}
