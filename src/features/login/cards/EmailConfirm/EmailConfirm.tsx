/*
 * Lets the user choose between the e-mail from the login provider and the one already on record,
 * then submits the choice. The definition hook builds a radio form from both addresses, and the
 * submit hook watches that same form through the shared key. The button and the submit therefore
 * depend on the form state in the store, with no value handed from one hook to the other.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/state';
import {
  Form,
  FormFieldFactory,
  FormKeys,
  useIsFormEmpty,
  useIsFormValid,
  useSubmitValidForm,
  type FormDefinition,
} from '@/forms';
import { DeviceCategoryName, Theme, useDeviceResponsiveProps } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';

import { Step } from '../../components/Step/Step';
import { useLoginData, useLoginProviderData } from '../../state/loginHooks';
import { LoginActions } from '../../state/loginSlice';
import { useCardFormStyle } from '../useCardFormStyle';

/**
 * The definition, the two state checks and the submit must all use this key, or the button would
 * follow a different form.
 */
const KEY = FormKeys.login__emailConfirm;

export function useFormDefinition(): FormDefinition {
  const { t } = useTranslation();
  const providerEmail = useLoginProviderData()?.email ?? '';
  const existingEmail = useLoginData().existingEmail ?? '';
  const { row: fieldRow } = useCardFormStyle();
  // The lazy initial state fixes the pair at the first render. If the login data changes while the
  // card is shown, the options and the preselected address stay as they were.
  const [emails] = useState(() => [providerEmail, existingEmail]);
  return {
    key: KEY,
    rows: [
      {
        style: fieldRow,
        fields: [
          FormFieldFactory.newRadio({
            label: t('profile:email'),
            options: emails.map((email) => ({ key: email, value: email })),
            validationType: 'email',
            initialValue: emails[0],
          }),
        ],
      },
    ],
  };
}

/**
 * `useSubmitValidForm` stands between the press and `send`, so `send` is the step taken for a form
 * that passes. `disabled` covers the time before that: an invalid or empty form cannot be pressed.
 */
export function useHandleSubmit() {
  const dispatch = useAppDispatch();
  const valid = useIsFormValid({ key: KEY });
  const empty = useIsFormEmpty({ key: KEY });
  const send = useCallback(async () => {
    try {
      // `unwrap` turns a rejected action into a throw; the catch then ends it, so `send` does not
      // reject.
      await dispatch(LoginActions.emailConfirm()).unwrap();
    } catch {
      // The central error display reports it; the step stays.
    }
  }, [dispatch]);
  const onSubmit = useSubmitValidForm(KEY, send);
  return { disabled: !valid || empty, onSubmit };
}

export function EmailConfirm() {
  const { t } = useTranslation();
  const definition = useFormDefinition();
  const { disabled, onSubmit } = useHandleSubmit();
  const gap = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: Theme.spacing.toPixel(19.2),
    default: Theme.spacing.s,
  });
  return (
    <Step
      title={t('loginV2:titles:emailConfirm')}
      subtitle={t('loginV2:subtitles:emailConfirm')}
      style={{ gap }}
      testID="login-card-emailConfirm"
    >
      <Form definition={definition} resetOnOnmount={false} />
      <ButtonRed
        text={t('registerV2:next')}
        disabled={disabled}
        onPress={onSubmit}
        testID="login-emailConfirm-submit"
      />
    </Step>
  );
}
