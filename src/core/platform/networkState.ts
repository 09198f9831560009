import type { NetworkListener } from './networkState.types';

export type { NetworkListener, NetworkReport } from './networkState.types';

/**
 * The browser's own online state, reported at once and on every change. A page needs no probe
 * of its own: the network library's one (a request to the page every minute) is what a phone
 * needs to tell a dead Wi-Fi from a live one.
 */
export function subscribeNetworkState(listener: NetworkListener): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  // Whether the internet is reachable stays unknown, which counts as not offline.
  const report = () => listener({ isConnected: navigator.onLine, isInternetReachable: null });
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
