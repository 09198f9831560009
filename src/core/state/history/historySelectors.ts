/*
 * Joins the visit times of the history with the pages held by the page store; memoised, so the
 * sorted list is rebuilt only when one of the two changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import type { StoredPage } from './historyTypes';

const getState = (state: RootState) => state.history;
const getVisitedEventTimes = (state: RootState) => state.history.visitedEvents;
const getPages = (state: RootState) => state.backendControlled.components;

/** The stored pages of the visited paths, newest visit first; paths without a page are left out. */
const getVisitedEvents = createSelector([getPages, getVisitedEventTimes], (pages, visited) =>
  Object.entries(visited)
    .sort(([, a], [, b]) => b - a)
    .map(([path]) => pages[path])
    .filter((page): page is StoredPage => page !== undefined),
);

/**
 * Counts joined pages, not visits: a visit whose page is absent from the page store does not make
 * this true.
 */
const hasVisitedEvents = createSelector([getVisitedEvents], (pages) => pages.length > 0);

export const HistorySelectors = {
  getState,
  getVisitedEvents,
  hasVisitedEvents,
  getFromCache: (state: RootState) => state.history.fromCache,
  isInitialized: (state: RootState) => state.history.init,
};
