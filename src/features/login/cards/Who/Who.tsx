import { useTranslation } from 'react-i18next';

import {
  Form,
  FormFieldFactory,
  FormKeys,
  useIsFormEmpty,
  useIsFormValid,
  type FormDefinition,
} from '@/forms';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';

import { Step } from '../../components/Step/Step';
import { useGoToNextStep } from '../../components/Step/useGoToNextStep';
import { useCardFormStyle } from '../useCardFormStyle';
import { useStoredValues } from '../useStoredValue';

export function useWhoFormDefinition(): FormDefinition {
  const stored = useStoredValues(FormKeys.login__who);
  const { style, row: fieldRow } = useCardFormStyle();
  return {
    key: FormKeys.login__who,
    style,
    rows: [
      {
        style: fieldRow,
        fields: [
          FormFieldFactory.newFirstName({
            withAddressBook: false,
            initialValue: stored('firstName'),
          }),
        ],
      },
      {
        style: fieldRow,
        fields: [FormFieldFactory.newLastName({ initialValue: stored('lastName') })],
      },
    ],
  };
}

export function useOnSubmit(key: string) {
  const valid = useIsFormValid({ key });
  const empty = useIsFormEmpty({ key });
  const onSubmit = useGoToNextStep();
  return { disabled: !valid || empty, onSubmit };
}

export function Who() {
  const { t } = useTranslation();
  const definition = useWhoFormDefinition();
  const { disabled, onSubmit } = useOnSubmit(FormKeys.login__who);
  return (
    <Step
      title={t('loginV2:titles:who')}
      subtitle={t('loginV2:subtitles:who')}
      style={{ gap: Theme.spacing.s }}
      testID="login-card-who"
    >
      <Form definition={definition} resetOnOnmount={false} />
      <ButtonRed
        shadow
        text={t('registerV2:next')}
        disabled={disabled}
        onPress={onSubmit}
        testID="login-who-submit"
      />
    </Step>
  );
}
