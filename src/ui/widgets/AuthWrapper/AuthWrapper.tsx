import type { ReactNode } from 'react';

import { useAuthWrapperState } from './useAuthWrapperState';

export interface AuthWrapperProps {
  /** A stored token is enough while the device is offline. */
  allowOffline?: boolean;
  children?: ReactNode;
}

/** Shows its children only to a signed-in user and sends anyone else to login; blank meanwhile. */
export function AuthWrapper({ allowOffline, children }: AuthWrapperProps) {
  const { allowed } = useAuthWrapperState({ allowOffline });
  return allowed ? <>{children}</> : null;
}
