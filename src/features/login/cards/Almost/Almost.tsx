/*
 * Collects the e-mail and consents that complete a sign-up. One hook describes the form, another
 * turns its stored values into a disabled flag and a submit handler, and the card joins the two;
 * what ties them together is the shared form key. A press signs up when there is no token yet.
 * When there is one, the account exists, so the press moves on to the Done step and warns if the
 * data has changed since it was sent.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { AppEventNames, AppEvents, ToasterEvents } from '@/core/events';
import { useAppDispatch, type RootState } from '@/core/state';
import {
  CheckBoxType,
  Form,
  FormFieldFactory,
  FormKeys,
  ToggleType,
  useFormFieldValue,
  useIsFormValid,
  useSubmitValidForm,
  type FormDefinition,
} from '@/forms';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';

import { TermsAndConditions, TermsType } from './TermsAndConditions';
import { Step } from '../../components/Step/Step';
import { useLoginData } from '../../state/loginHooks';
import { LoginActions, LoginSelectors } from '../../state/loginSlice';
import { LoginStep } from '../../state/loginTypes';
import { useCardFormStyle } from '../useCardFormStyle';
import { useStoredValues } from '../useStoredValue';

const KEY = FormKeys.login__almost;

export function useAlmostFormDefinition(): FormDefinition {
  const { t } = useTranslation();
  const stored = useStoredValues(KEY);
  const { style, row: fieldRow } = useCardFormStyle();
  // The type doubles as the field name, and useOnSubmit reads the consents back under the same
  // names. Renaming one side alone would leave the button disabled.
  const checkbox = (type: TermsType) =>
    FormFieldFactory.newCheckbox({
      name: type,
      required: true,
      initialValue: stored(type),
      checkbox: {
        label: <TermsAndConditions type={type} />,
        type: CheckBoxType.red,
        style: styles.noGap,
      },
    });
  // The name is also the last part of the description's translation key: "marketingPolicy" looks
  // up "loginV2:almost:marketingPolicy". A new toggle needs a text under its own name.
  const toggle = (name: string) =>
    FormFieldFactory.newToggleBox({
      name,
      required: false,
      initialValue: stored(name),
      toggleBox: {
        title: t('loginV2:almost:doConsent'),
        description: t(`loginV2:almost:${name}`),
        type: ToggleType.red,
      },
    });
  return {
    key: KEY,
    style,
    rows: [
      {
        style: fieldRow,
        fields: [
          FormFieldFactory.newEmail({
            name: 'email',
            label: t('loginV2:emailPlaceholder'),
            required: true,
            initialValue: stored('email'),
          }),
        ],
      },
      { style: fieldRow, fields: [checkbox(TermsType.termsAndConditions)] },
      { style: fieldRow, fields: [checkbox(TermsType.privacyPolicy)] },
      { style: fieldRow, fields: [toggle('marketingPolicy')] },
      { style: fieldRow, fields: [toggle('profilingPolicy')] },
    ],
  };
}

export function useOnSubmit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value, so send reads the state as it is at the press
  // and need not be rebuilt on every edit.
  const store = useStore<RootState>();
  const { jwtToken } = useLoginData();
  const valid = useIsFormValid({ key: KEY });
  const terms = useFormFieldValue({ key: KEY, fieldName: TermsType.termsAndConditions });
  const privacy = useFormFieldValue({ key: KEY, fieldName: TermsType.privacyPolicy });
  const send = useCallback(async () => {
    // An empty token counts as no account. This branch ends after the sign-up and does not set the
    // step itself.
    if (!jwtToken) {
      await dispatch(LoginActions.signup());
      return;
    }
    // The account already exists: a second sign-up is refused, and changing its data takes a
    // code this flow cannot ask for. Say so rather than drop the edit.
    if (LoginSelectors.hasSignupChanged(store.getState())) {
      AppEvents.emit(ToasterEvents.showTop(AppEventNames.toasterShowWarning), {
        title: t('registerV2:accountExists:title'),
        description: t('registerV2:accountExists:description'),
        key: 'signup-changed',
        autoHide: false,
      });
    }
    // Reached with or without the warning: a changed e-mail is reported but does not keep the user
    // on this card.
    await dispatch(LoginActions.updateData({ step: LoginStep.done }));
  }, [dispatch, jwtToken, store, t]);
  // Wraps send so that it runs for a valid form; a double tap results in one sign-up.
  const onSubmit = useSubmitValidForm(KEY, send);
  // Validity alone is not enough, since both consents must be the text "true". A consent that is
  // unset or holds "false" keeps the button disabled, as does a form that has not been
  // initialised.
  return { disabled: !valid || terms !== 'true' || privacy !== 'true', onSubmit };
}

export function Almost() {
  const { t } = useTranslation();
  const definition = useAlmostFormDefinition();
  const { disabled, onSubmit } = useOnSubmit();
  return (
    <Step
      title={t('loginV2:titles:email')}
      subtitle={t('loginV2:subtitles:almost')}
      style={{ gap: Theme.spacing.s }}
      testID="login-card-almost"
    >
      <Form definition={definition} resetOnOnmount={false} />
      <ButtonRed
        shadow
        text={t('common:confirm')}
        disabled={disabled}
        onPress={onSubmit}
        testID="login-almost-submit"
      />
    </Step>
  );
}

const styles = StyleSheet.create({ noGap: { gap: 0 } });
