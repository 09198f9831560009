import { UserController } from '@/core/api';
import { abortController } from '@/core/network';
import { Crashlytics } from '@/core/platform/crashlytics';
import { AppStorage } from '@/core/storage';

import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { ErrorDisplayOptions } from '../errorDisplay';
import { AppSelectors } from './appSelectors';
import { setSettings } from './appThunks';
import type { CreditCard, UserInfos } from './appTypes';
import { HistoryActions } from '../history/historySlice';

type NoArg = ErrorDisplayOptions | void;

/** A failure as the store keeps it: what the error middleware reads, nothing of the transport. */
export interface StoredError {
  message?: string;
  code?: string;
}

const toStoredError = (error: unknown): StoredError => {
  const { message, code } = (typeof error === 'object' && error !== null ? error : {}) as {
    message?: unknown;
    code?: unknown;
  };
  return {
    message: typeof message === 'string' ? message : String(error),
    code: typeof code === 'string' ? code : undefined,
  };
};

export const getUser = createAppAsyncThunk<{ user: UserInfos; creditCards: CreditCard[] }, NoArg>(
  'app/user/get',
  async () => {
    const [user, creditCards] = await Promise.all([
      UserController.getOne(),
      UserController.Cards.get(),
    ]);
    // Crash reporting must never keep the user from loading.
    await Crashlytics.logUser(user).catch(() => undefined);
    return { user, creditCards };
  },
);

/** Loads the user when a token is stored; a token the backend refuses stays silent. */
export const initUser = createAppAsyncThunk<void, NoArg>(
  'app/user/init',
  async (_, { dispatch }) => {
    if (!(await AppStorage.getToken())) return;
    await dispatch(getUser({ ignoreErrorCodes: [401] }));
  },
);

/** The card is listed at once (see the slice), and taken out again when the save fails. */
export const saveUserCreditCard = createAppAsyncThunk<
  void,
  { creditCard: CreditCard } & ErrorDisplayOptions
>('app/user/creditCard/save', async ({ creditCard }) => {
  await UserController.Cards.save(creditCard.paymentMethodId);
});

/**
 * Deletes the selected cards, all at once. When one fails the others may be gone already, so
 * the list is fetched again all the same and handed to the slice with the failure.
 */
export const deleteCreditCards = createAppAsyncThunk<
  { creditCards: CreditCard[] },
  NoArg,
  { rejectValue: StoredError & { creditCards?: CreditCard[] } }
>('app/paymentMethods/delete', async (_, { getState, rejectWithValue }) => {
  const selection = AppSelectors.getEditCreditCardsSelection(getState());
  if (!selection) throw new Error('No cards to delete: the edit mode of the cards is off');

  const results = await Promise.allSettled(
    selection.map((card) => UserController.Cards.delete(card.paymentMethodId)),
  );
  const failure = results.find((result) => result.status === 'rejected');
  if (!failure) return { creditCards: await UserController.Cards.get() };

  const creditCards = await UserController.Cards.get().catch(() => undefined);
  return rejectWithValue({ ...toStoredError(failure.reason), creditCards });
});

export const deleteUser = createAppAsyncThunk<void, NoArg>(
  'app/user/delete',
  async (_, { dispatch }) => {
    await UserController.requestDeleteAccount();
    void dispatch(setSettings({ settings: { deletingUser: true } }));
  },
);

/**
 * Ends the session on this device whatever the backend answers: offline, or with the backend
 * failing, a logout that stopped at the request would leave the user signed in. The request is
 * still made first, while it can carry the token. The history and the wallet report their own
 * failures; a failed request or token deletion fails this action, and `sessionEnded` tells the
 * slice whether the token is gone.
 */
export const logoutUser = createAppAsyncThunk<
  void,
  NoArg,
  { rejectValue: StoredError & { sessionEnded: boolean } }
>('app/user/logout', async (_, { dispatch, extra, getState, rejectWithValue }) => {
  abortController.abort();
  await extra.session.resetTransactions(dispatch, getState);

  let failure: unknown;
  await UserController.logout().catch((error: unknown) => {
    failure = error;
  });
  await dispatch(HistoryActions.reset());
  await extra.session.resetWallet(dispatch).catch(() => undefined);

  let sessionEnded = true;
  await AppStorage.resetToken().catch((error: unknown) => {
    failure ??= error;
    sessionEnded = false;
  });
  // Stored too: after a restart the pending-deletion notice must not greet the next account.
  if (sessionEnded) await dispatch(setSettings({ settings: { deletingUser: false } }));
  return failure === undefined
    ? undefined
    : rejectWithValue({ ...toStoredError(failure), sessionEnded });
});
