/*
 * Collects the phone number and asks for a code, with the submit logic kept in its own hook. The
 * definition and that hook meet only through the form key. `loading` replaces the button's text
 * with a spinner while the request runs.
 */
import { useTranslation } from 'react-i18next';

import { Form, FormKeys, FormRowFactory, type FormDefinition } from '@/forms';
import { DeviceCategoryName, Theme, useDeviceResponsiveProps } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { Spinner } from '@/ui/widgets/Spinner';

import { useHandleSubmit } from './useHandleSubmit';
import { Step } from '../../components/Step/Step';
import { useStyle } from '../../components/Step/useStyle';

/**
 * The code card reads `phonePrefix` and `phone` under this key, so the row's form must keep it.
 */
export function usePhoneFormDefinition(): FormDefinition {
  const { t } = useTranslation();
  const { fieldRow } = useStyle();
  return {
    key: FormKeys.login__phone,
    rows: [
      FormRowFactory.newPhoneRow({ style: fieldRow, placeholder: t('loginV2:phonePlaceholder') }),
    ],
  };
}

/**
 * `disabled` already includes `loading`, so a second press during a request is blocked without a
 * further check here.
 */
export function Phone() {
  const { t } = useTranslation();
  const definition = usePhoneFormDefinition();
  const { disabled, loading, onSubmit } = useHandleSubmit();
  // Medium-small devices get a slightly tighter gap between the card's parts; other categories use
  // the default.
  const gap = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: Theme.spacing.toPixel(40.17),
    default: Theme.spacing.toPixel(44),
  });
  return (
    <Step
      title={t('loginV2:titles:phone')}
      subtitle={t('registerV2:insertPhoneNumberCaption')}
      style={{ gap }}
      testID="login-card-phone"
    >
      <Form definition={definition} resetOnOnmount={false} />
      <ButtonRed
        shadow
        text={loading ? '' : t('registerV2:next')}
        disabled={disabled}
        onPress={onSubmit}
        testID="login-phone-submit"
      >
        {loading ? <Spinner color={Theme.colors.pureWhite} /> : null}
      </ButtonRed>
    </Step>
  );
}
