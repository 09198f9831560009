/*
 * Asks for the code sent to the user's phone and submits it, either from the code boxes or from
 * the button. Both routes share one `submit` and one `loading` flag, but they differ in who
 * reports a failure. The number in the subtitle comes from the phone form's state, so that form's
 * values must still be in the store when this card shows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/core/state';
import { Form, FormKeys, FormSelectors } from '@/forms';
import { DeviceCategoryName, Theme, useDeviceResponsiveProps } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { HTMLRendererUtils } from '@/ui/widgets/HTMLRenderer';
import { Spinner } from '@/ui/widgets/Spinner';

import { useOnSubmit } from './useOnSubmit';
import { useOtpFormDefinition } from './useOtpFormDefinition';
import { Step } from '../../components/Step/Step';

/**
 * Gates the button only: with `123` the length 3 is below 4 and it stays disabled.
 */
const OTP_LENGTH = 4;
/**
 * Inline CSS, because the subtitle is an HTML string that the style sheets do not reach.
 */
const NUMBER_STYLE = `color: ${Theme.colors.new.grey700}; font-weight: 700`;

/** The number typed by the user enters HTML: escape it. */
export const otpSubtitle = (intro: string, phonePrefix: string, phone: string) =>
  `${intro} <span style="${NUMBER_STYLE}">${HTMLRendererUtils.escape(phonePrefix)} ${HTMLRendererUtils.escape(phone)}</span>`;

export function Otp() {
  const { t } = useTranslation();
  // Set by `submit` for both routes, so a submission started by the boxes also disables the button
  // and shows its spinner.
  const [loading, setLoading] = useState(false);
  // Rejects when the code is refused. The boxes receive that promise through the definition, while
  // the button has to catch it to avoid an unhandled rejection.
  const submit = useOnSubmit({ setLoading });
  // The boxes show the failure themselves, so the central toast stays silent for them.
  const definition = useOtpFormDefinition({ onSubmit: () => submit({ showErrors: false }) });
  const phonePrefix = useAppSelector((s) =>
    FormSelectors.getFieldValue(s, FormKeys.login__phone, 'phonePrefix'),
  );
  const phone = useAppSelector((s) =>
    FormSelectors.getFieldValue(s, FormKeys.login__phone, 'phone'),
  );
  const otp = useAppSelector((s) => FormSelectors.getFieldValue(s, FormKeys.login__otp, 'otp'));
  const gap = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: Theme.spacing.toPixel(26.68),
    default: Theme.spacing.toPixel(28),
  });
  return (
    <Step
      title={t('otpV2:otpCode')}
      subtitle={otpSubtitle(t('otpV2:insertOtpCode'), phonePrefix, phone)}
      style={{ gap }}
      testID="login-card-otp"
    >
      <Form definition={definition} resetOnOnmount={false} />
      <ButtonRed
        shadow
        text={loading ? '' : t('registerV2:next')}
        disabled={loading || otp.length < OTP_LENGTH}
        // A failure from the button is the central toast's to show.
        onPress={() => submit().catch(() => undefined)}
        testID="login-otp-submit"
      >
        {loading ? <Spinner color={Theme.colors.pureWhite} /> : null}
      </ButtonRed>
    </Step>
  );
}
