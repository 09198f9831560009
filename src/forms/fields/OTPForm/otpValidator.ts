/*
 * Checks a one-time code against a schema with one `otp` field and hands back the validator's
 * result. The form state awaits it before submitting and shows the first `otp` error when `valid`
 * is false.
 */
import { i18n } from '@/core/i18n';
import { SchemaFactory } from '@/forms/validations/SchemaFactory';
import { Validations } from '@/forms/validations/Validations';
import { ValidatorFactory } from '@/forms/validations/ValidatorFactory';

// Built on first use, so the messages come from the loaded tables.
let validator: ReturnType<typeof ValidatorFactory.newInstance> | undefined;

export const otpValidator = {
  validate: (values: { otp: string }) => {
    // Assigned on the first call alone; later calls from whichever form reuse this instance.
    validator ??= ValidatorFactory.newInstance({
      schema: SchemaFactory.newInstance({
        otp: Validations.otp({
          label: {
            required: i18n.t('form:errorsRequired_otp'),
            invalid: i18n.t('form:errorsInvalid_otp'),
          },
        }),
      }),
    });
    return validator.validate(values);
  },
};
