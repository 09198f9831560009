/*
 * Gives components access to the history state through its selectors, and turns the visited pages
 * into a displayable row.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../hooks';
import { HistorySelectors } from './historySelectors';
import { buildLastSeenRow } from './lastSeenEvents';

export const useVisitedEvents = () => useAppSelector(HistorySelectors.getVisitedEvents);
export const useHasVisitedEvents = () => useAppSelector(HistorySelectors.hasVisitedEvents);
export const useIsHistoryInitialized = () => useAppSelector(HistorySelectors.isInitialized);
export const useFromCache = () => useAppSelector(HistorySelectors.getFromCache);

/** The search screen's row of last seen events, newest first, titled in the current language. */
export const useVisitedEventSquares = () => {
  const { t } = useTranslation();
  const pages = useVisitedEvents();
  // A language change brings a new `t`, which rebuilds the title; otherwise the row keeps its
  // identity until the pages change.
  return useMemo(() => buildLastSeenRow(pages, t('search:lastSeen')), [pages, t]);
};
