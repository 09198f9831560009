import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { ScreenNames } from '@/core/navigation';
import {
  addAppListener,
  Requests,
  useAppDispatch,
  useIsAppOnline,
  type RootState,
} from '@/core/state';
import { UUIDs } from '@/core/utils';
import {
  AdditionalInfos,
  FormRowFactory,
  PersonalDatas,
  purchaseFormKey,
  type FormDefinition,
} from '@/forms';

import type { PurchaseFormTransaction } from '../../api/PurchaseFormController';
import {
  usePurchaseFormEvent,
  usePurchaseFormItems,
  usePurchaseFormStatus,
} from '../../state/purchaseFormHooks';
import { PurchaseFormSelectors } from '../../state/purchaseFormSelectors';
import { PurchaseFormActions, PurchaseFormStatus } from '../../state/purchaseFormSlice';

type Navigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/**
 * Inits on focus while online, and again when the network comes back (the forms stay: same
 * keys). Going offline keeps what was typed; blur, unmount and a new code or token reset.
 */
export function useInit({ transactionCode, transactionToken }: PurchaseFormTransaction) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const online = useIsAppOnline();
  useEffect(() => {
    if (!focused) return;
    return () => {
      dispatch(PurchaseFormActions.reset());
    };
  }, [dispatch, focused, transactionCode, transactionToken]);
  useEffect(() => {
    if (focused && online)
      void dispatch(PurchaseFormActions.init({ transactionCode, transactionToken }));
  }, [dispatch, focused, online, transactionCode, transactionToken]);
}

const toHome = (navigation: Navigation) =>
  navigation.reset({
    index: 0,
    routes: [{ name: ScreenNames.main, params: { reset: true, screen: ScreenNames.home } }],
  });

/** A failed init of this visit sends the customer home; one from before a reset is ignored. */
export function useHandleInitFail(navigation: Navigation) {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      dispatch(
        addAppListener({
          // Read before the reducer settled the request: was it the current init?
          predicate: (action, _state, original) =>
            PurchaseFormActions.init.rejected.match(action) &&
            Requests.isLive(original.purchaseForm.requests, action.meta.requestId),
          effect: () => toHome(navigation),
        }),
      ),
    [dispatch, navigation],
  );
}

/** Back from the background or the inactive state, while online and focused: init again. */
export function useHandleAppStateChange({
  transactionCode,
  transactionToken,
}: PurchaseFormTransaction) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const online = useIsAppOnline();
  const live = useRef({ focused, online, transactionCode, transactionToken });
  useEffect(() => {
    live.current = { focused, online, transactionCode, transactionToken };
  });
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const back = /inactive|background/.test(previous) && next === 'active';
      previous = next;
      const now = live.current;
      if (back && now.focused && now.online)
        void dispatch(
          PurchaseFormActions.init({
            transactionCode: now.transactionCode,
            transactionToken: now.transactionToken,
          }),
        );
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/** One holder form per unit; rebuilt for new items, keyed by index so the forms stay. */
export function useInitForms(): FormDefinition[] {
  const items = usePurchaseFormItems();
  const personalData = usePurchaseFormEvent()?.isPersonalDataRequired === true;
  return useMemo(
    () =>
      items.map((item, index) => ({
        key: purchaseFormKey(index),
        rows: [
          ...FormRowFactory.newAddressBookRows(),
          ...(item.additionalInfo ?? []).map(AdditionalInfos.toFormField),
          ...(personalData ? PersonalDatas.newRow() : []),
        ],
      })),
    [items, personalData],
  );
}

export function useNavigateToSendingTickets({
  formDefinitions,
  navigation,
}: {
  formDefinitions: FormDefinition[];
  navigation: Navigation;
}) {
  const status = usePurchaseFormStatus();
  // The slice is shared with the sending-extra screen: a form left mounted underneath must not
  // take over its success.
  const focused = useIsFocused();
  // Read once on success: a subscription would redraw the whole screen on every keystroke.
  const store = useStore<RootState>();
  useEffect(() => {
    if (!focused || status !== PurchaseFormStatus.submitted) return;
    const formKeys = formDefinitions.map(({ key }) => key);
    const summaries = PurchaseFormSelectors.getBuyerSummaries(store.getState(), formKeys);
    const buyers = summaries.map((summary) => ({ ...summary, uuid: UUIDs.v4() }));
    navigation.reset({
      index: 0,
      routes: [
        {
          name: ScreenNames.main,
          params: { screen: ScreenNames.purchaseFormSendingTickets, screenParams: { buyers } },
        },
      ],
    });
  }, [focused, formDefinitions, navigation, status, store]);
}
