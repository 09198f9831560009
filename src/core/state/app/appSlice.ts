import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { defaultLanguage, i18n, isLang } from '@/core/i18n';
import { CurrencyCode } from '@/core/utils';

import * as appThunks from './appThunks';
import {
  AppStatus,
  EditCreditCardsStatus,
  type AppSliceState,
  type AppStateStatus,
  type AppUser,
  type CreditCard,
  type NetInfoReport,
  type NotificationMessage,
  type UserInfos,
} from './appTypes';
import * as sessionThunks from './sessionThunks';

const thunks = { ...appThunks, ...sessionThunks };

const initialUser = (): AppUser => ({
  creditCards: undefined,
  editCreditCards: { selection: undefined, status: EditCreditCardsStatus.idle },
  infos: null,
});

const endSession = (state: AppSliceState) => {
  state.user = initialUser();
  // The database gets it with the next settings write.
  state.settings.deletingUser = false;
};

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
    /** Panels set the flag outright: a toggle that reaches a panel showing nothing would invert it. */
    setModalBottomOpened(state, action: PayloadAction<boolean>) {
      state.modalBottomOpened = action.payload;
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
    /** Data the backend confirmed while the record could not be fetched again. */
    mergeUserInfos(state, action: PayloadAction<Partial<UserInfos>>) {
      if (state.user.infos) Object.assign(state.user.infos, action.payload);
    },
    /** The session ended without a logout (the backend refused the token): only the user goes. */
    clearUser: endSession,
  },
  extraReducers: (builder) => {
    builder
      .addCase(setAppStateStatus, (state, action) => {
        state.appStateStatus = action.payload.appStateStatus;
      })
      .addCase(setNetInfo, (state, action) => {
        const { isConnected, isInternetReachable } = action.payload.netInfo;
        // An unknown reachability (null) is not taken as offline.
        const offline = isConnected === false || isInternetReachable === false;
        // A report that changes nothing keeps the record, so that no reader renders again.
        if (state.netInfo?.offline !== offline) state.netInfo = { offline };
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
      .addCase(thunks.initSettings.fulfilled, (state, action) => {
        // Ahead of its write, which waits for the first screen.
        if (action.payload.language) state.settings.language = action.payload.language;
      })
      .addCase(thunks.setSettings.fulfilled, (state, action) => {
        // The fields given, over what is there now: a write that finished meanwhile stays.
        Object.assign(state.settings, action.meta.arg.settings);
      })
      .addCase(thunks.deleteCreditCards.pending, (state) => {
        state.user.editCreditCards.status = EditCreditCardsStatus.deleting;
      })
      .addCase(thunks.deleteCreditCards.fulfilled, (state, action) => {
        state.user.editCreditCards = { selection: undefined, status: EditCreditCardsStatus.idle };
        state.user.creditCards = action.payload.creditCards;
      })
      .addCase(thunks.deleteCreditCards.rejected, (state, action) => {
        const edit = state.user.editCreditCards;
        edit.status = EditCreditCardsStatus.idle;
        const listed = action.payload?.creditCards;
        if (!listed) return;
        // Cards deleted before the failure are gone from the list and from the selection.
        state.user.creditCards = listed;
        const kept = new Set(listed.map((card) => card.paymentMethodId));
        const selection = edit.selection ?? {};
        for (const id of Object.keys(selection)) if (!kept.has(id)) delete selection[id];
      })
      .addCase(thunks.saveUserCreditCard.pending, (state, action) => {
        state.user.creditCards?.push(action.meta.arg.creditCard);
      })
      .addCase(thunks.saveUserCreditCard.rejected, (state, action) => {
        // The backend does not hold it: the card appended at the start goes again.
        const cards = state.user.creditCards ?? [];
        const { paymentMethodId } = action.meta.arg.creditCard;
        const at = cards.findLastIndex((card) => card.paymentMethodId === paymentMethodId);
        if (at >= 0) cards.splice(at, 1);
      })
      .addCase(thunks.deleteUser.fulfilled, (state) => {
        state.settings.deletingUser = true;
      })
      .addCase(thunks.getUser.fulfilled, (state, action) => {
        if (!action.payload) return;
        state.user.infos = action.payload.user;
        state.user.creditCards = action.payload.creditCards;
      })
      .addCase(thunks.logoutUser.fulfilled, endSession)
      .addCase(thunks.logoutUser.rejected, (state, action) => {
        if (action.payload?.sessionEnded) endSession(state);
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
