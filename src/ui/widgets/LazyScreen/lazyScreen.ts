import type { ComponentType } from 'react';

import { pickPlaceholder } from '@/ui/widgets/Skeletons/Skeletons';

import { lazyComponent, type LazyComponent } from './lazyComponent';

/**
 * A screen whose code comes in its own chunk, fetched when the screen first opens, with the
 * skeleton of its API path meanwhile ("/events/…"; a spinner otherwise). One line per screen:
 * `lazyScreen(() => import('@/features/x/screens/XScreen').then((m) => m.XScreen), '/x')`.
 */
export const lazyScreen = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  apiPath = '',
): LazyComponent<P> => lazyComponent(load, { placeholder: pickPlaceholder(apiPath) });
