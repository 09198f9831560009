import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defaultLanguage, i18n, isLang } from '@/core/i18n';
import { CurrencyCode } from '@/core/utils';

import * as thunks from './appThunks';
import {
  AppStatus,
  EditCreditCardsStatus,
  type AppSliceState,
  type AppStateStatus,
  type AppUser,
  type CreditCard,
  type NetInfoReport,
  type NotificationMessage,
} from './appTypes';

const initialUser = (): AppUser => ({
  creditCards: undefined,
  editCreditCards: { selection: undefined, status: EditCreditCardsStatus.idle },
  infos: null,
});

const currentLanguage = () => (isLang(i18n.language) ? i18n.language : defaultLanguage);

const createInitialState = (): AppSliceState => ({
  appStateStatus: 'active',
  deviceId: '',
  settings: {
    cartographerTutorialDone: false,
    currency: CurrencyCode.EVENT_CURRENCY,
    deletingUser: false,
    language: currentLanguage(),
    notificationsToken: {},
    setup: {},
    systemVersion: '',
  },
  status: AppStatus.idle,
  user: initialUser(),
});

export const appInitialState: AppSliceState = createInitialState();

const setAppStateStatus = createAction<{ appStateStatus: AppStateStatus }>(
  'app/appStateStatus/set',
);
const setNetInfo = createAction<{ netInfo: NetInfoReport }>('app/netInfo/set');

export const AppSlice = createSlice({
  name: 'app',
  // Read when a store is created, so the language is the one current at that moment.
  initialState: createInitialState,
  reducers: {
    toggleModalBottom(state) {
      state.modalBottomOpened = !state.modalBottomOpened;
    },
    setNotification(state, action: PayloadAction<{ notification?: NotificationMessage }>) {
      state.notification = action.payload.notification;
    },
    /** Only edit-mode rows dispatch it; outside edit mode it changes nothing. */
    toggleEditCreditCards(state, action: PayloadAction<{ paymentMethod: CreditCard }>) {
      const { selection } = state.user.editCreditCards;
      if (!selection) return;
      const card = action.payload.paymentMethod;
      if (card.paymentMethodId in selection) delete selection[card.paymentMethodId];
      else selection[card.paymentMethodId] = card;
    },
    toggleEditCreditCardsActivation(state) {
      const edit = state.user.editCreditCards;
      edit.selection = edit.selection ? undefined : {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setAppStateStatus, (state, action) => {
        state.appStateStatus = action.payload.appStateStatus;
      })
      .addCase(setNetInfo, (state, action) => {
        const { isConnected, isInternetReachable } = action.payload.netInfo;
        // An unknown reachability (null) is not taken as offline.
        state.netInfo = { offline: isConnected === false || isInternetReachable === false };
      })
      .addCase(thunks.init.pending, (state) => {
        state.status = AppStatus.initializing;
      })
      .addCase(thunks.init.fulfilled, (state, action) => {
        state.deviceId = action.payload.deviceId;
        state.status = AppStatus.initialized;
      })
      .addCase(thunks.init.rejected, (state) => {
        state.status = AppStatus.initialized;
      })
      .addCase(thunks.setSettings.fulfilled, (state, action) => {
        state.settings = action.payload.settings;
      })
      .addCase(thunks.deleteCreditCards.pending, (state) => {
        state.user.editCreditCards.status = EditCreditCardsStatus.deleting;
      })
      .addCase(thunks.deleteCreditCards.fulfilled, (state, action) => {
        state.user.editCreditCards = { selection: undefined, status: EditCreditCardsStatus.idle };
        state.user.creditCards = action.payload.creditCards;
      })
      .addCase(thunks.deleteCreditCards.rejected, (state) => {
        state.user.editCreditCards.status = EditCreditCardsStatus.idle;
      })
      .addCase(thunks.saveUserCreditCard.pending, (state, action) => {
        state.user.creditCards?.push(action.meta.arg.creditCard);
      })
      .addCase(thunks.deleteUser.fulfilled, (state) => {
        state.settings.deletingUser = true;
      })
      .addCase(thunks.getUser.fulfilled, (state, action) => {
        if (!action.payload) return;
        state.user.infos = action.payload.user;
        state.user.creditCards = action.payload.creditCards;
      })
      .addCase(thunks.logoutUser.fulfilled, (state) => {
        state.user = initialUser();
        // The database gets it with the next settings write.
        state.settings.deletingUser = false;
      });
  },
});

export const AppActions = {
  ...AppSlice.actions,
  setAppStateStatus,
  setNetInfo,
  ...thunks,
};

export const AppReducer = AppSlice.reducer;
