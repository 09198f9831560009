/*
 * Defines the birth date and birth place step and hands it to the shared form card. Each field
 * starts from the value stored when the card first rendered, so returning to the step brings back
 * earlier input.
 */
import { useTranslation } from 'react-i18next';

import { Dates } from '@/core/utils/Dates';
import { CalendarDates, FormFieldFactory, FormKeys, type FormDefinition } from '@/forms';

import { FormStepCard } from '../FormStepCard';
import { useCardFormStyle } from '../useCardFormStyle';
import { useStoredValues } from '../useStoredValue';

/**
 * Evaluated once when the module loads. The range runs from 100 years before today up to today, so
 * a today of 1 May 2025 gives 1 May 1925 as the minimum.
 */
const BIRTH_BOUNDS = {
  max: CalendarDates.today,
  min: Dates.sub(CalendarDates.today, { years: 100 }),
};

/**
 * The names passed to `stored` must match the field names, or a field would start without its
 * earlier value.
 */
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
  return <FormStepCard name="whenWhere" definition={useWhenWhereFormDefinition()} />;
}
