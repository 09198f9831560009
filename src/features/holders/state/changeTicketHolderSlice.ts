/*
 * Keeps the state of changing a ticket's holder: the current step, what the new holder must fill
 * in, the confirmed holder and the requests in flight. The init thunk asks the backend which extra
 * data is needed and fills form; confirm sends the new holder and, on success, moves the step on.
 * Each pending action registers its request id, and a reply changes the visible state only if that
 * id is still registered. A reset empties that register, so replies to requests started before it
 * are dropped.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  AppActions,
  createAppAsyncThunk,
  type LiveRequests,
  Requests,
  type RootState,
  Slices,
  useAppSelector,
} from '@/core/state';
import type { AdditionalInfo } from '@/forms/definitions/TicketHolderFields';

import {
  ChangeTicketHolderController,
  type ChangeNameConfirmBody,
} from '../api/ChangeTicketHolderController';

export const ChangeTicketHolderStepsKeys = {
  intro: 0,
  form: 1,
  success: 2,
} as const;
export type ChangeTicketHolderStepsKeys =
  (typeof ChangeTicketHolderStepsKeys)[keyof typeof ChangeTicketHolderStepsKeys];

export interface ChangeTicketHolderBuyerData {
  firstName: string;
  lastName: string;
  phonePrefix: string;
  phone: string;
}

/** Body of "/users/ticket/changeName": the fields the ticket record has, as it has them. */
export interface ChangeNameRequest {
  firstName?: string;
  fiscalSeal: string;
  lastName?: string;
}

/** The fields read of the check's reply. */
export interface ChangeNameResponse {
  additionalInfos?: AdditionalInfo[];
  event?: { isPersonalDataRequired?: boolean };
}

/**
 * Looser than the controller's body: a holder field may be absent, and further string values may
 * be sent along.
 */
export type ChangeNameConfirmRequest = Omit<ChangeNameConfirmBody, 'buyerData'> & {
  buyerData: Partial<ChangeTicketHolderBuyerData> & Record<string, string>;
};

export interface ChangeTicketHolderState {
  step: ChangeTicketHolderStepsKeys;
  /** A confirmation request is in flight. */
  loading: boolean;
  /** The new holder of the last confirmed change. */
  buyerData?: ChangeTicketHolderBuyerData;
  /** What the backend asked the new holder to fill in. */
  form: {
    /**
     * While this is false, the two fields below are undefined because no reply has been stored,
     * not because nothing is asked.
     */
    initialized: boolean;
    additionalInfos?: AdditionalInfo[];
    isPersonalDataRequired?: boolean;
  };
  /**
   * Requests started since the last reset. A reply whose id is missing here belongs to a visit
   * that has ended: it must not open the next one on success or fill its form.
   */
  requests: LiveRequests;
}

export const changeTicketHolderInitialState: ChangeTicketHolderState = {
  step: ChangeTicketHolderStepsKeys.intro,
  loading: false,
  form: { initialized: false },
  requests: {},
};

/**
 * Used as a reducer, so the object it returns replaces the whole state. Its empty requests map is
 * what turns replies still on their way into late ones.
 */
const fresh = (): ChangeTicketHolderState => ({
  ...changeTicketHolderInitialState,
  form: { initialized: false },
  requests: {},
});

const init = createAppAsyncThunk('profile/changeTicketHolder/init', (body: ChangeNameRequest) =>
  ChangeTicketHolderController.changeName(body),
);

const confirm = createAppAsyncThunk(
  'profile/changeTicketHolder/confirm',
  (body: ChangeNameConfirmRequest) => ChangeTicketHolderController.changeNameConfirm(body),
);

export const ChangeTicketHolderSlice = createSlice({
  name: 'changeTicketHolder',
  initialState: changeTicketHolderInitialState,
  reducers: {
    reset: fresh,
    // Accepts any step from any other; the order of the steps is up to the callers.
    setStep(state, { payload }: PayloadAction<{ step: ChangeTicketHolderStepsKeys }>) {
      state.step = payload.step;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(AppActions.resetStore.pending, fresh)
      .addCase(init.pending, (state, { meta }) => Requests.start(state.requests, meta.requestId))
      .addCase(init.fulfilled, (state, { payload, meta }) => {
        // A falsy result means the id is not registered. Example: init starts, reset empties the
        // map, the reply then finds no id and the new visit's form stays unfilled.
        if (!Requests.settle(state.requests, meta.requestId)) return;
        // Assigned as a whole, so questions asked for an earlier ticket cannot remain when the new
        // reply has none.
        state.form = {
          additionalInfos: payload?.additionalInfos,
          initialized: true,
          isPersonalDataRequired: payload?.event?.isPersonalDataRequired,
        };
      })
      .addCase(
        init.rejected,
        (state, { meta }) => void Requests.settle(state.requests, meta.requestId),
      )
      .addCase(confirm.pending, (state, { meta }) => {
        Requests.start(state.requests, meta.requestId);
        state.loading = true;
      })
      .addCase(confirm.fulfilled, (state, { meta }) => {
        if (!Requests.settle(state.requests, meta.requestId)) return;
        state.loading = false;
        // The holder is taken from the request's own argument, as the reply's content is not read
        // here. The cast assumes that all four holder fields were sent.
        state.buyerData = meta.arg.buyerData as ChangeTicketHolderBuyerData;
        state.step = ChangeTicketHolderStepsKeys.success;
      })
      .addCase(confirm.rejected, (state, { meta }) => {
        // A failure ends loading but leaves step and buyerData alone, so the user can confirm
        // again from the same step. After a reset it must not touch loading, which may belong to a
        // newer confirm.
        if (Requests.settle(state.requests, meta.requestId)) state.loading = false;
      });
  },
});

export const ChangeTicketHolderActions = { ...ChangeTicketHolderSlice.actions, init, confirm };
export const ChangeTicketHolderReducer = ChangeTicketHolderSlice.reducer;
// Mounts itself in the store as this file loads: start-up carries only core's slices.
Slices.injectProfile({ changeTicketHolder: ChangeTicketHolderReducer });

/**
 * This path exists only once injectProfile above has run, which importing this module brings
 * about.
 */
const slice = (state: RootState) => state.profile.changeTicketHolder;
export const ChangeTicketHolderSelectors = {
  getBuyerData: createSelector(slice, (s) => s.buyerData),
  getLoading: createSelector(slice, (s) => s.loading),
  getStep: createSelector(slice, (s) => s.step),
  isFormInitialized: createSelector(slice, (s) => s.form.initialized),
  getFormAdditionalInfos: createSelector(slice, (s) => s.form.additionalInfos),
  getFormIsPersonalDataRequired: createSelector(slice, (s) => s.form.isPersonalDataRequired),
};

/**
 * These hooks subscribe to one value apiece, so a change elsewhere in the slice does not rerender
 * the component.
 */
export const useBuyerData = () => useAppSelector(ChangeTicketHolderSelectors.getBuyerData);
export const useIsLoading = () => useAppSelector(ChangeTicketHolderSelectors.getLoading);
export const useStep = () => useAppSelector(ChangeTicketHolderSelectors.getStep);
export const useIsFormInitialized = () =>
  useAppSelector(ChangeTicketHolderSelectors.isFormInitialized);
/**
 * Undefined before the first stored reply and also when that reply carried no list;
 * useIsFormInitialized tells the two apart.
 */
export const useGetFormAdditionalInfos = () =>
  useAppSelector(ChangeTicketHolderSelectors.getFormAdditionalInfos);
export const useGetFormIsPersonalDataRequired = () =>
  useAppSelector(ChangeTicketHolderSelectors.getFormIsPersonalDataRequired);
