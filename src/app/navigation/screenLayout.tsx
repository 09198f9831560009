import type { ReactElement, ReactNode } from 'react';

import { ScreenBoundary } from '@/ui/widgets/ScreenBoundary';

interface LayoutArgs {
  children: ReactNode;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Every screen of a navigator in its own boundary: one broken screen leaves the others going. */
export const boundedScreenLayout = ({ children, route, navigation }: LayoutArgs): ReactElement => (
  <ScreenBoundary name={route.name} canGoBack={navigation.canGoBack} goBack={navigation.goBack}>
    {children}
  </ScreenBoundary>
);
