import type { ScreenParams } from '@/core/navigation';

/** Routes of development builds only, outside the app's own route names. */
export const DevRoutes = { pagingBaseline: 'devPagingBaseline' } as const;

export type RootStackParams = ScreenParams & {
  [DevRoutes.pagingBaseline]: { count?: number } | undefined;
};
