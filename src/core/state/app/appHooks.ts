/*
 * Gives components the app's shared state through small hooks, each built on a selector that
 * useAppSelector reads, so a component need not know the selectors. Some hooks narrow a value to
 * yes or no, and useFormatCurrency ties the active currency to a formatting function.
 */
import { useCallback } from 'react';

import { Currencies } from '@/core/utils';

import { useAppSelector } from '../hooks';
import { AppSelectors } from './appSelectors';
import { AppStatus, EditCreditCardsStatus } from './appTypes';

export const useActiveCurrency = () => useAppSelector(AppSelectors.getActiveCurrency);
export const useAppStateStatus = () => useAppSelector(AppSelectors.getAppStateStatus);
/**
 * Any status other than "active" gives false, an unset one included.
 */
export const useIsAppActive = () => useAppStateStatus() === 'active';
export const useCartographerTutorialDone = () =>
  useAppSelector(AppSelectors.getCartographerTutorialDone);
export const useCreditCards = () => useAppSelector(AppSelectors.getCreditCards);
export const useDeletingUser = () => useAppSelector(AppSelectors.getDeletingUser);
export const useEditCreditCardsSelection = () =>
  useAppSelector(AppSelectors.getEditCreditCardsSelection);
/**
 * The comparison is made outside the selector, so a component using this hook follows each change
 * of the status, not just the moment the answer flips.
 */
export const useIsAppInitialized = () =>
  useAppSelector(AppSelectors.getAppStatus) === AppStatus.initialized;
export const useIsEditCreditCardsDeleting = () =>
  useAppSelector(AppSelectors.getEditCreditCardsStatus) === EditCreditCardsStatus.deleting;
export const useLang = () => useAppSelector(AppSelectors.getLang);
export const useNotification = () => useAppSelector(AppSelectors.getNotification);
export const useNotificationsToken = () => useAppSelector(AppSelectors.getNotificationToken);
export const useSetup = () => useAppSelector(AppSelectors.getSetup);
export const useSystemVersion = () => useAppSelector(AppSelectors.getSystemVersion);
export const useUser = () => useAppSelector(AppSelectors.getUserInfos);
/**
 * May hold nothing before the first report, hence the optional chaining in the next hook.
 */
export const useNetInfo = () => useAppSelector(AppSelectors.getNetInfo);
/** False until the first network report. */
export const useIsAppOnline = () => useAppSelector(AppSelectors.getNetInfo)?.offline === false;

/** (amount, the amount's currency) → the amount in the active currency, symbol in front. */
export const useFormatCurrency = () => {
  const active = useActiveCurrency();
  // The function stays the same until the active currency changes, so it can be listed as a
  // dependency or handed to memoised children without causing needless work.
  return useCallback(
    (amount: number, currency: string | undefined) =>
      Currencies.convertAndFormat(amount, currency, active),
    [active],
  );
};
