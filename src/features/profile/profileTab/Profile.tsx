/*
 * Draws the profile screen by passing the sections that useSections builds to ProfileLayout,
 * inside the screen wrapper.
 */
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';

import { useSections } from './useSections';
import { ProfileLayout } from '../layout/ProfileLayout';

export function Profile() {
  const sections = useSections();
  return (
    <ScreenWrapper disableStatusBarColor testID="profile-screen">
      <ProfileLayout sections={sections} />
    </ScreenWrapper>
  );
}
