/** One report of the device's network; null where it is not known. */
export interface NetworkReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type NetworkListener = (report: NetworkReport) => void;
