/*
 * Adds the `auth` screen's params to the shared list by declaration merging.
 */
import type { ScreenName } from '@/core/navigation';

declare module '@/core/navigation/ScreenParams' {
  interface ScreenParamList {
    auth: { from?: ScreenName } | undefined;
  }
}
