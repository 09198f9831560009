/*
 * Carries the logic of the holder change, apart from its drawing. The step in the slice decides
 * what back and the footer button do: intro leads to form, form opens the confirmation sheet, and
 * success leads home. Entering the form step dispatches init, whose result in the slice becomes
 * the form definition. Leaving the screen resets the slice, so the next visit does not start from
 * old data.
 */
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Env } from '@/core/env';
import { ScreenNames } from '@/core/navigation';
import { useAppDispatch } from '@/core/state';
import {
  AdditionalInfos,
  type FormDefinition,
  FormKeys,
  FormRowFactory,
  PersonalDatas,
  useIsFormValid,
  useIsFormVisited,
} from '@/forms';
import { useLang } from '@/ui/hooks/useLang';
import { WebViews } from '@/ui/hooks/WebViews';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { useChangeTicketHolderContext } from './context';
import { changeNameRequest } from '../../changeTicketHolder/changeTicketHolderBodies';
import { Confirm } from '../../changeTicketHolder/Confirm';
import {
  ChangeTicketHolderActions,
  ChangeTicketHolderStepsKeys,
  useBuyerData,
  useGetFormAdditionalInfos,
  useGetFormIsPersonalDataRequired,
  useIsFormInitialized,
  useStep,
} from '../../state/changeTicketHolderSlice';

const FORM_KEY = FormKeys.changeTicketHolder;
const { intro, form, success } = ChangeTicketHolderStepsKeys;

/**
 * Once the change has succeeded there is no step to go back to, so the button is hidden.
 */
export const useStepsWithBackButton = () => useStep() !== success;

export function useStepsOnBack() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const step = useStep();
  // Form returns to intro inside the same screen; the other steps leave the screen.
  return useCallback(() => {
    if (step === form) dispatch(ChangeTicketHolderActions.setStep({ step: intro }));
    else navigation.goBack();
  }, [dispatch, navigation, step]);
}

export function useStepsButtonText() {
  const { t } = useTranslation();
  return t(
    useStep() === success
      ? 'changeTicketHolder:backHome'
      : 'changeTicketHolder:changeTheTicketHolder',
  );
}

/**
 * Only the form step can disable the button. There it needs a form that is valid and visited and
 * no buyer data yet: a valid form nobody has touched stays disabled, and so does one already
 * confirmed. Comparing with true also blocks while the validity is unknown.
 */
export function useStepsButtonDisabled() {
  const step = useStep();
  const valid = useIsFormValid({ key: FORM_KEY });
  const visited = useIsFormVisited({ key: FORM_KEY });
  const confirmed = useBuyerData() !== undefined;
  return step === form && (valid !== true || confirmed || !visited);
}

export function useStepsButtonOnPress() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const step = useStep();
  const ticket = useChangeTicketHolderContext()?.ticket;
  // The sheet lives outside the screen and does not go away with the form step, so it is closed
  // when success is reached.
  useEffect(() => {
    if (step === success) ModalBottomSheets.close();
  }, [step]);
  return useCallback(() => {
    if (step === intro) {
      dispatch(ChangeTicketHolderActions.setStep({ step: form }));
    } else if (step === form) {
      // The sheet is drawn outside the context provider, so the ticket is passed to it as a prop;
      // without a ticket there is nothing to confirm.
      if (!ticket) return;
      ModalBottomSheets.open({
        title: t('changeTicketHolder:ticketHolderChange'),
        children: <Confirm ticket={ticket} />,
      });
    } else {
      // Replaces the whole stack, so going back from home cannot return to the finished change.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: ScreenNames.main, params: { reset: true, screen: ScreenNames.home } }],
        }),
      );
    }
  }, [dispatch, navigation, step, t, ticket]);
}

/** Asks the backend what the new holder must give, on every entry into the form step. */
export function useChangeTicketHolderInit() {
  const dispatch = useAppDispatch();
  const ticket = useChangeTicketHolderContext()?.ticket;
  // The effect depends on the ticket object, so a new object with the same content would send the
  // request again.
  useEffect(() => {
    if (ticket) void dispatch(ChangeTicketHolderActions.init(changeNameRequest(ticket)));
  }, [dispatch, ticket]);
}

export function useChangeTicketHolderFormDefinition(): FormDefinition | undefined {
  const initialized = useIsFormInitialized();
  const additionalInfos = useGetFormAdditionalInfos();
  const personalData = useGetFormIsPersonalDataRequired();
  return useMemo(() => {
    // Undefined means "not ready" and makes the form step show its skeleton; an empty list of
    // extra fields still gives a form.
    if (!initialized) return undefined;
    return {
      key: FORM_KEY,
      rows: [
        ...FormRowFactory.newAddressBookRows(),
        ...(additionalInfos ?? []).map(AdditionalInfos.toFormField),
        ...(personalData === true ? PersonalDatas.newRow() : []),
      ],
    };
  }, [initialized, additionalInfos, personalData]);
}

/** The front end's page on holder changes, in the interface language, over the screen. */
export function useOpenInfoWebView() {
  const { t } = useTranslation();
  const lang = useLang();
  return useCallback(() => {
    WebViews.open({
      title: t('changeTicketHolder:ticketHolderChange'),
      url: `${Env.frontEndUrl}/${lang}/change-name`,
    });
  }, [lang, t]);
}

export function useResetOnBlur() {
  const dispatch = useAppDispatch();
  // The inner function is the cleanup, so the reset runs on blur or unmount, not on focus. The
  // useCallback is essential: with a new callback on each render the cleanup would run in between
  // and wipe the step midway.
  useFocusEffect(
    useCallback(() => () => void dispatch(ChangeTicketHolderActions.reset()), [dispatch]),
  );
}
