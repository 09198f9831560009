/*
 * Builds the section with the logout and delete rows. Logout runs straight from its row, while the
 * delete row only opens the sheet, where the user still has to confirm.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { DeleteAccount } from './DeleteAccount';
import { useLogout } from './useLogout';
import {
  ProfileSectionItemKeys,
  ProfileSectionKeys,
  type ProfileSection,
} from '../layout/profileSections';
import { RowIcons } from '../rowIcons';

export function useShowDeleteAccountModal(): () => void {
  const { t } = useTranslation();
  // The title is translated when the sheet is opened; a new `t` gives a new callback, and so a new
  // section.
  return useCallback(
    () =>
      ModalBottomSheets.open({ children: <DeleteAccount />, title: t('profile:deleteAccount') }),
    [t],
  );
}

export function useDangerZoneSection(): ProfileSection {
  const { t } = useTranslation();
  const logout = useLogout();
  const showDeleteAccount = useShowDeleteAccountModal();
  // The memo keeps the section's identity between renders as long as the translation and both
  // handlers stay the same.
  return useMemo(
    () => ({
      key: ProfileSectionKeys.DANGER_ZONE,
      label: t('profile:sections:dangerZone'),
      items: [
        {
          key: ProfileSectionItemKeys.LOGOUT,
          icon: RowIcons.logout,
          label: t('profile:logout'),
          onPressAction: logout,
        },
        {
          key: ProfileSectionItemKeys.DELETE_ACCOUNT,
          icon: RowIcons.deleteAccount,
          label: t('profile:deleteAccount'),
          onPressAction: showDeleteAccount,
        },
      ],
    }),
    [t, logout, showDeleteAccount],
  );
}
