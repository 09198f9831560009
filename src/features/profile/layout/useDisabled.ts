import { useMemo } from 'react';

import { useDeletingUser } from '@/core/state';

import { ProfileSectionItemKeys } from './profileSections';

/** While a deletion request is pending, asking again makes no sense. */
export function useDisabled({ key }: { key: ProfileSectionItemKeys }): boolean {
  const deletingUser = useDeletingUser();
  return useMemo(
    () => deletingUser === true && key === ProfileSectionItemKeys.DELETE_ACCOUNT,
    [deletingUser, key],
  );
}
