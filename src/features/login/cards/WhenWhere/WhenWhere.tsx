import { useTranslation } from 'react-i18next';

import { Dates } from '@/core/utils';
import { CalendarDates, Form, FormFieldFactory, FormKeys, type FormDefinition } from '@/forms';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';

import { Step } from '../../components/Step/Step';
import { useCardFormStyle } from '../useCardFormStyle';
import { useStoredValues } from '../useStoredValue';
import { useOnSubmit } from '../Who/Who';

const BIRTH_BOUNDS = {
  max: CalendarDates.today,
  min: Dates.sub(CalendarDates.today, { years: 100 }),
};

export function useWhenWhereFormDefinition(): FormDefinition {
  const { t } = useTranslation();
  const stored = useStoredValues(FormKeys.login__whenWhere);
  const { style, row: fieldRow } = useCardFormStyle();
  return {
    key: FormKeys.login__whenWhere,
    style,
    rows: [
      {
        style: fieldRow,
        fields: [
          FormFieldFactory.newDate({
            name: 'birthDate',
            label: t('profile:birthDate'),
            date: BIRTH_BOUNDS,
            initialValue: stored('birthDate'),
          }),
        ],
      },
      {
        style: fieldRow,
        fields: [
          FormFieldFactory.newBirthPlace({
            name: 'birthPlace',
            label: t('profile:birthPlace'),
            initialValue: stored('birthPlace'),
          }),
        ],
      },
    ],
  };
}

export function WhenWhere() {
  const { t } = useTranslation();
  const definition = useWhenWhereFormDefinition();
  const { disabled, onSubmit } = useOnSubmit(FormKeys.login__whenWhere);
  return (
    <Step
      title={t('loginV2:titles:whenWhere')}
      subtitle={t('loginV2:subtitles:whenWhere')}
      style={{ gap: Theme.spacing.s }}
      testID="login-card-whenWhere"
    >
      <Form definition={definition} resetOnOnmount={false} />
      <ButtonRed
        shadow
        text={t('registerV2:next')}
        disabled={disabled}
        onPress={onSubmit}
        testID="login-whenWhere-submit"
      />
    </Step>
  );
}
