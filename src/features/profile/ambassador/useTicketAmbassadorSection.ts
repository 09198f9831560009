/*
 * Builds the ambassador section, whose three rows open pages in the web view. The token for the
 * first page is read from storage at press time, the shop address is derived from the user in the
 * store, and the community address comes from the environment.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Env } from '@/core/env';
import { useUser } from '@/core/state';
import { AppStorage } from '@/core/storage';
import { WebViews } from '@/ui/hooks/WebViews';

import {
  ProfileSectionItemKeys,
  ProfileSectionKeys,
  type ProfileSection,
} from '../layout/profileSections';
import { promoterShopUrl } from '../layout/promoterPage';
import { RowIcons } from '../rowIcons';

/**
 * The platform signs the ambassador in from the token in its query. It is read on every press,
 * so a new login is used at once; without one there is nothing to open.
 */
export async function openOndrix(): Promise<void> {
  const token = await AppStorage.getToken();
  if (!token) return;
  // Encoding keeps the token one query value: `a+b` is sent as `a%2Bb`, since a bare `+` may be
  // read as a space.
  WebViews.open({ url: `${Env.urlOndrix}/loginApp.php?token=${encodeURIComponent(token)}` });
}

/**
 * Defined outside the hook, so it is stable and needs no place in the memo's dependencies.
 */
const openCommunity = () => WebViews.open({ url: Env.urlCommunity });

export function useTicketAmbassadorSection(): ProfileSection {
  const { t } = useTranslation();
  const promoterCodeUrl = useUser()?.promoterCodeUrl;
  const openShop = useCallback(() => {
    const url = promoterShopUrl(promoterCodeUrl);
    // There is no URL for a missing or empty code, and the press then does nothing.
    if (url) WebViews.open({ url });
  }, [promoterCodeUrl]);
  return useMemo(
    () => ({
      key: ProfileSectionKeys.TICKET_AMBASSADOR,
      label: t('profile:sections:ticketAmbassador'),
      items: [
        {
          key: ProfileSectionItemKeys.ONDRIX,
          icon: RowIcons.ondrix,
          label: t('profile:accessOndrix'),
          onPressAction: openOndrix,
        },
        {
          key: ProfileSectionItemKeys.SHOP,
          icon: RowIcons.shop,
          label: t('profile:shop'),
          onPressAction: openShop,
        },
        {
          key: ProfileSectionItemKeys.HELP,
          icon: RowIcons.ambassadorHelp,
          label: t('profile:ambassadorHelp'),
          onPressAction: openCommunity,
        },
      ],
    }),
    [t, openShop],
  );
}
