import { createElement, type ComponentType } from 'react';

import { useAppSelector } from '@/core/state';
import { SkeletonPlaceholders } from '@/ui/widgets/SkeletonPlaceholder';

import { CheckoutSkeleton } from './CheckoutSkeleton';
import { EventSkeleton } from './EventSkeleton';
import { HomeSkeleton } from './HomeSkeleton';
import { SearchSkeleton } from './SearchSkeleton';
import { SkeletonSelectors } from './skeletonSelectors';
import { SpinnerWrapper } from './SpinnerWrapper';
import { VenueSkeleton } from './VenueSkeleton';
import { WalletSkeleton } from './WalletSkeleton';

type Placeholder = ComponentType<{ speed?: number }>;

const placeholders = new Map<string, Placeholder>([
  ['checkout', CheckoutSkeleton],
  ['events', EventSkeleton],
  ['home', HomeSkeleton],
  ['search', SearchSkeleton],
  ['venue', VenueSkeleton],
  ['wallet', WalletSkeleton],
]);

/** The piece after the first "/": "/events/42" gives "events"; a path without "/" gives none. */
export const firstPathSegment = (apiPath: string): string | undefined => apiPath.split('/')[1];

export const pickPlaceholder = (apiPath: string): Placeholder =>
  placeholders.get(firstPathSegment(apiPath) ?? '') ?? SpinnerWrapper;

/** The loading placeholder of a whole screen, named by the screen's API path. */
export function Skeletons({ apiPath }: { apiPath: string }) {
  // Global: any server-driven page fetch moves the shimmer, whatever the path.
  const fetching = useAppSelector(SkeletonSelectors.isPageFetching);
  const speed = fetching ? SkeletonPlaceholders.defaultSpeed : 0;
  return createElement(pickPlaceholder(apiPath), { speed });
}
