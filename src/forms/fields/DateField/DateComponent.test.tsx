/*
 * Checks how the stored date text is read, shown and passed on. The reading cases call
 * `readDateValue` directly, some under several time zones; the others press the rendered button
 * and watch for the sheet's opening event or the `onBlur` call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { FormFieldFactory } from '@/forms/definitions';

import { DateComponent, readDateValue } from './DateComponent';

/**
 * `extra` is spread last, so a test can override anything the factory sets.
 */
const field = (extra: Partial<ReturnType<typeof FormFieldFactory.newDate>> = {}) => ({
  ...FormFieldFactory.newDate({ name: 'birthDate', label: 'Data di nascita' }),
  ...extra,
});

describe('DateComponent', () => {
  const original = process.env.TZ;
  afterAll(() => {
    process.env.TZ = original;
  });

  // The zone matters because JavaScript reads a bare '1990-05-10' as midnight UTC, which in Los
  // Angeles is still 9 May, 17:00.
  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Europe/Rome'])(
    'reads 1990-05-10 as 10 May 1990 at local midnight in %s',
    (tz) => {
      process.env.TZ = tz;
      const date = readDateValue('1990-05-10');
      // `getMonth` counts from 0, so 4 is May.
      expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
        1990, 4, 10, 0,
      ]);
    },
  );

  // '1990-02-31' has the right shape, but `Date` rolls it over to 3 March; the day 3 no longer
  // equals 31, so it is refused.
  it.each(['', 'not a date', '1990-02-31'])('treats %p as no date', (text) => {
    expect(readDateValue(text)).toBeUndefined();
  });

  it('shows the Italian form, opens the sheet and counts as visited', () => {
    const onBlur = jest.fn();
    const opened = jest.fn();
    const sub = AppEvents.addListener(ModalBottomSheetEvent.open(), opened);
    render(
      <DateComponent
        field={field()}
        value="1990-05-10"
        hasError={false}
        onBlur={onBlur}
        onChangeText={jest.fn()}
      />,
    );
    expect(screen.getByText('10/05/1990')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-input-birthDate'));
    // The sheet takes its title from the field's placeholder, so this also relies on the factory
    // filling that from `label`.
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ title: 'Data di nascita' }));
    expect(onBlur).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  it('ignores presses when disabled', () => {
    const onBlur = jest.fn();
    render(
      <DateComponent
        field={field({ disabled: true })}
        value=""
        hasError={false}
        onBlur={onBlur}
        onChangeText={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('form-input-birthDate'));
    expect(onBlur).not.toHaveBeenCalled();
  });
});
