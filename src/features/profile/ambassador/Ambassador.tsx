/*
 * Shows the ambassador tab: one section of rows inside the shared profile layout in its promoter
 * form.
 */
import { useMemo } from 'react';

import { ScreenWrapper, StatusBarContent } from '@/ui/widgets/ScreenWrapper';

import { useTicketAmbassadorSection } from './useTicketAmbassadorSection';
import { ProfileLayout } from '../layout/ProfileLayout';

export function useSections() {
  const section = useTicketAmbassadorSection();
  // The array keeps its identity until the section itself changes.
  return useMemo(() => [section], [section]);
}

export function Ambassador() {
  const sections = useSections();
  return (
    <ScreenWrapper statusBarContent={StatusBarContent.light} testID="ambassador-screen">
      <ProfileLayout sections={sections} isPromoter />
    </ScreenWrapper>
  );
}
