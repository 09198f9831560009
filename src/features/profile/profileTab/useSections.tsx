/*
 * Assembles the rows of the profile tab as plain data. Each section hook here pairs translated
 * labels and row icons with press actions, and useSections joins the results with the danger zone
 * in a fixed order. The actions come from navigation, the pickers, the history reset, the review
 * prompt and the link opener. Memoisation runs through both levels: a section is rebuilt when its
 * translation function or one of its handlers changes, and the list when one of its sections does,
 * so an unstable handler would renew the whole list on each render.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Env } from '@/core/env';
import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { useShowTermsAndConditions } from '@/ui/hooks/useShowTermsAndConditions';

import { useClearHistory } from './useClearHistory';
import { useShowChangeCurrency, useShowChangeLanguage } from './usePickers';
import { useRateApp } from './useRateApp';
import { useDangerZoneSection } from '../dangerZone/useDangerZoneSection';
import {
  ProfileSectionItemKeys,
  ProfileSectionKeys,
  type ProfileSection,
} from '../layout/profileSections';
import { openLink } from '../openLink';
import { RowIcons } from '../rowIcons';

/**
 * The origin handed to each useNavigateTo call below.
 */
const from = ScreenNames.profile;

export function useProfileSettingsSection(): ProfileSection {
  const { t } = useTranslation();
  const toUserData = useNavigateTo(from, ScreenNames.profileUserData);
  const toPaymentMethods = useNavigateTo(from, ScreenNames.paymentMethods);
  const toTransactions = useNavigateTo(from, ScreenNames.profileTransactions);
  const toResales = useNavigateTo(from, ScreenNames.resales);
  return useMemo(
    () => ({
      key: ProfileSectionKeys.PROFILE_SETTINGS,
      label: t('profile:sections:profileSettings'),
      items: [
        {
          key: ProfileSectionItemKeys.MODIFY_ACCOUNT_DATA,
          icon: RowIcons.modifyAccountData,
          label: t('profile:modifyAccountData'),
          // The route is declared without params. The wrapper passes undefined explicitly, so an
          // argument given by the pressed row cannot end up as route params.
          onPressAction: () => toUserData(undefined),
        },
        {
          key: ProfileSectionItemKeys.PAYMENT_METHODS,
          icon: RowIcons.paymentMethods,
          label: t('profile:paymentMethods'),
          onPressAction: () => toPaymentMethods(undefined),
        },
        {
          key: ProfileSectionItemKeys.TRANSACTIONS,
          icon: RowIcons.transactions,
          label: t('transactions:seeTransactions'),
          onPressAction: () => toTransactions(undefined),
        },
        {
          key: ProfileSectionItemKeys.RESALE,
          icon: RowIcons.resale,
          label: t('resales:resaleManagement'),
          onPressAction: () => toResales(undefined),
        },
      ],
    }),
    [t, toUserData, toPaymentMethods, toTransactions, toResales],
  );
}

/**
 * The handlers are passed on as they are, so this memo depends on their identity. After a language
 * change showChangeLanguage is a new function, the section is rebuilt, and the row opens the
 * picker with the new preselection.
 */
export function useAppPreferencesSection(): ProfileSection {
  const { t } = useTranslation();
  const showChangeLanguage = useShowChangeLanguage();
  const showChangeCurrency = useShowChangeCurrency();
  const clearHistory = useClearHistory();
  return useMemo(
    () => ({
      key: ProfileSectionKeys.APP_PREFERENCES,
      label: t('profile:sections:appPreferences'),
      items: [
        {
          key: ProfileSectionItemKeys.CHANGE_LANGUAGE,
          icon: RowIcons.changeLanguage,
          label: t('profile:changeLanguage'),
          onPressAction: showChangeLanguage,
        },
        {
          key: ProfileSectionItemKeys.CHANGE_CURRENCY,
          icon: RowIcons.changeCurrency,
          label: t('profile:changeCurrency'),
          onPressAction: showChangeCurrency,
        },
        {
          key: ProfileSectionItemKeys.CLEAN_CHRONOLOGY,
          icon: RowIcons.cleanChronology,
          label: t('profile:cleanChronology'),
          onPressAction: clearHistory,
        },
      ],
    }),
    [t, showChangeLanguage, showChangeCurrency, clearHistory],
  );
}

/**
 * Needs nothing from a component, so it lives outside the hook and stays out of the dependency
 * list below. The address is put together at press time.
 */
const openSupport = () => openLink(`${Env.frontEndUrl}/support/form`);

/**
 * The rate row never has to know whether a review prompt exists: useRateApp falls back to the
 * store page by itself.
 */
export function useAssistanceAndSupportSection(): ProfileSection {
  const { t } = useTranslation();
  const showTerms = useShowTermsAndConditions();
  const rateApp = useRateApp();
  return useMemo(
    () => ({
      key: ProfileSectionKeys.ASSISTANCE_AND_SUPPORT,
      label: t('profile:sections:assistanceAndSupport'),
      items: [
        {
          key: ProfileSectionItemKeys.HELP,
          icon: RowIcons.help,
          label: t('profile:help'),
          onPressAction: openSupport,
        },
        {
          key: ProfileSectionItemKeys.TERMS_AND_CONDITIONS,
          icon: RowIcons.termsAndConditions,
          label: t('profile:termsAndConditions'),
          onPressAction: showTerms,
        },
        {
          key: ProfileSectionItemKeys.RATE_APP,
          icon: RowIcons.rateApp,
          label: t('profile:rateApp'),
          onPressAction: rateApp,
        },
      ],
    }),
    [t, showTerms, rateApp],
  );
}

/**
 * The array order is the order in which ProfileLayout receives the sections, with the danger zone
 * last. React needs the same hooks to run in the same order on each render, so a section that
 * should sometimes be absent must be left out of the array, not have its hook call skipped.
 */
export function useSections(): ProfileSection[] {
  const profileSettings = useProfileSettingsSection();
  const appPreferences = useAppPreferencesSection();
  const assistance = useAssistanceAndSupportSection();
  const dangerZone = useDangerZoneSection();
  return useMemo(
    () => [profileSettings, appPreferences, assistance, dangerZone],
    [profileSettings, appPreferences, assistance, dangerZone],
  );
}
