/*
 * Reads the app slice out of the root state for components, hooks and tests. Most selectors go
 * through the user or settings branch, so a change in one branch does not recompute the selectors
 * built on the other. Results are memoized by createSelector, which matters where a selector
 * builds or substitutes a value instead of returning a stored one.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';
import type { CreditCard } from './appTypes';

/**
 * One shared array for a card list that is not loaded. A literal [] in getCreditCards would be a
 * new reference each time the user object changes, and its readers would render again with still
 * no cards.
 */
const noCards: CreditCard[] = [];

const getAppState = (state: RootState) => state.app;
const getUserState = createSelector(getAppState, (app) => app.user);
const getSettingsState = createSelector(getAppState, (app) => app.settings);

export const AppSelectors = {
  getAppState,
  getUserState,
  getSettingsState,
  getActiveCurrency: createSelector(getSettingsState, (settings) => settings.currency),
  getAppStateStatus: createSelector(getAppState, (app) => app.appStateStatus),
  getAppStatus: createSelector(getAppState, (app) => app.status),
  getDeviceId: createSelector(getAppState, (app) => app.deviceId),
  getCartographerTutorialDone: createSelector(
    getSettingsState,
    (settings) => settings.cartographerTutorialDone,
  ),
  getCreditCards: createSelector(getUserState, (user) => user.creditCards ?? noCards),
  getDeletingUser: createSelector(getSettingsState, (settings) => settings.deletingUser),
  /** Absent while edit mode is off; a list (maybe empty) in edit mode. */
  getEditCreditCardsSelection: createSelector(getUserState, (user) => {
    const { selection } = user.editCreditCards;
    // Object.values builds a new array on each run, so the memoization is what keeps the reference
    // steady while the user object is unchanged.
    return selection ? Object.values(selection) : undefined;
  }),
  getEditCreditCardsStatus: createSelector(getUserState, (user) => user.editCreditCards.status),
  getLang: createSelector(getSettingsState, (settings) => settings.language),
  getModalBottomOpened: createSelector(getAppState, (app) => app.modalBottomOpened === true),
  getNetInfo: createSelector(getAppState, (app) => app.netInfo),
  getNotification: createSelector(getAppState, (app) => app.notification),
  getNotificationToken: createSelector(getSettingsState, (settings) => settings.notificationsToken),
  getSetup: createSelector(getSettingsState, (settings) => settings.setup),
  getSystemVersion: createSelector(getSettingsState, (settings) => settings.systemVersion),
  getUserInfos: createSelector(getUserState, (user) => user.infos),
};
