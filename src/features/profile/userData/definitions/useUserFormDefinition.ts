/*
 * Describes the personal data form from the current user record and sets the range of birth dates
 * it offers. The range is worked out once, when the module loads, while the definition follows the
 * user and the language.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useUser } from '@/core/state';
import { CalendarDates, FormFieldFactory, FormKeys, type FormDefinition } from '@/forms';

const BIRTH_YEARS_BACK = 100;

const yearsBefore = (date: Date, years: number) => {
  // `setFullYear` changes a date in place, so it works on a copy; otherwise the shared `today`
  // would move back as well. For example, 10 March 2025 less 100 years gives 10 March 1925.
  const earlier = new Date(date);
  earlier.setFullYear(date.getFullYear() - years);
  return earlier;
};

export const BIRTH_DATE_BOUNDS = {
  min: yearsBefore(CalendarDates.today, BIRTH_YEARS_BACK),
  max: CalendarDates.today,
};

export function useUserFormDefinition(): FormDefinition {
  const { t } = useTranslation();
  const user = useUser();
  // As strings these can be memo dependencies compared by value; an absent user yields empty
  // fields.
  const firstName = user?.firstName ?? '';
  const lastName = user?.lastName ?? '';
  const birthDate = user?.birthDate ?? '';
  const birthPlace = user?.birthPlace ?? '';
  return useMemo(
    () => ({
      key: FormKeys.profileUserData__user,
      rows: [
        { fields: [FormFieldFactory.newFirstName({ initialValue: firstName })] },
        { fields: [FormFieldFactory.newLastName({ initialValue: lastName })] },
        {
          fields: [
            // Not required: an account without a birth date can still be saved.
            FormFieldFactory.newDate({
              name: 'birthDate',
              label: t('profile:birthDate'),
              date: BIRTH_DATE_BOUNDS,
              initialValue: birthDate,
              required: false,
            }),
            FormFieldFactory.newBirthPlace({
              name: 'birthPlace',
              label: t('profile:birthPlace'),
              initialValue: birthPlace,
            }),
          ],
        },
      ],
    }),
    [t, firstName, lastName, birthDate, birthPlace],
  );
}
