import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { ScreenNames } from '@/core/navigation';
import { type RootState, useAppDispatch, useIsAppOnline } from '@/core/state';
import { FormActions, FormKeys, FormSelectors } from '@/forms/state';
import { ModalBottomSheets, useCloseOnFocusOut } from '@/ui/widgets/ModalBottomSheet';

import { useOpenModalBottomButtonRed } from './ModalBottomButtonRed';
import type { PurchaseFormTransaction } from '../../api/PurchaseFormController';
import { usePurchaseFormStatus } from '../../state/purchaseFormHooks';
import { PurchaseFormActions } from '../../state/purchaseFormSlice';
import { PurchaseFormStatus } from '../../state/purchaseFormTypes';

const RECIPIENT = FormKeys.checkout__chosenRecipient;

/** A send can start: the recipient form is there (a success removes it) and none is running. */
const canSend = (state: RootState) =>
  FormSelectors.getFieldValues(state, RECIPIENT) !== undefined &&
  state.purchaseForm.status !== PurchaseFormStatus.submitting;

function useSendExtra({ transactionCode, transactionToken }: PurchaseFormTransaction) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(() => {
    if (canSend(store.getState()))
      void dispatch(PurchaseFormActions.sendExtra({ transactionCode, transactionToken }));
  }, [dispatch, store, transactionCode, transactionToken]);
}

/** Sends on every online focus and whenever the network comes back while focused. */
export function useStartSendExtraTransaction(transaction: PurchaseFormTransaction) {
  const focused = useIsFocused();
  const online = useIsAppOnline();
  const send = useSendExtra(transaction);
  useEffect(() => {
    if (focused && online) send();
  }, [focused, online, send]);
}

/** The way home: the root stack becomes the home tab alone, with its search closed. */
export function useOnPress() {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: ScreenNames.main, params: { reset: true, screen: ScreenNames.home } }],
      }),
    );
  }, [navigation]);
}

/**
 * A success opens the way home and clears the slice and the recipient form. A failure keeps both,
 * so the sheet's retry can post again; its way home clears them instead.
 */
export function useOnSendingExtraSubmitted(transaction: PurchaseFormTransaction) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const status = usePurchaseFormStatus();
  const open = useOpenModalBottomButtonRed();
  const toHome = useOnPress();
  const retry = useSendExtra(transaction);
  const seen = useRef(status);
  useCloseOnFocusOut();
  useEffect(() => {
    if (seen.current === status) return;
    seen.current = status;
    const clear = () => {
      dispatch(PurchaseFormActions.reset());
      dispatch(FormActions.reset({ key: RECIPIENT }));
    };
    if (status === PurchaseFormStatus.submitted) {
      open({ text: t('purchaseForm:backHome'), onPress: toHome });
      clear();
    } else if (status === PurchaseFormStatus.initialized) {
      open({
        text: t('purchaseForm:backHome'),
        onPress: () => {
          clear();
          toHome();
        },
        retry: { text: t('common:retry'), onPress: retry },
      });
    } else if (status === PurchaseFormStatus.submitting) {
      // A send that starts by itself (the network came back) takes the failure sheet away.
      ModalBottomSheets.close();
    }
  }, [dispatch, open, retry, status, t, toHome]);
}

/** The last send failed and nothing is running. */
export const useSendingExtraFailed = () =>
  usePurchaseFormStatus() === PurchaseFormStatus.initialized;
