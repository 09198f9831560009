/*
 * Drives the choice list the way a user does, first alone and then inside a bottom sheet, and
 * checks which row is marked and what `onChange` receives. The helpers below press by label or
 * test id and read the marks back in row order. Fake timers run in every test, so the sheet tests
 * move the clock themselves before expecting closed content to be gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalBottomSheetEventListeners } from '@/core/events';
import { ModalBottomSheet } from '@/ui/widgets/ModalBottomSheet/ModalBottomSheet';

import { Select, Selects, type SelectOption } from './index';
import { holdDown, release } from '../../../../test/press';

const languages: SelectOption[] = [
  { key: 'it', value: 'Italiano' },
  { key: 'en', value: 'English', icon: <Text>flag-en</Text> },
];

/**
 * Compares with `true` so that a row without an accessibility state counts as unchecked, not as
 * undefined.
 */
const radios = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked === true);
const tap = (label: string) => {
  holdDown(screen.getByText(label));
  release(screen.getByText(label));
};
const confirm = () => {
  holdDown(screen.getByTestId('select-confirm'));
  release(screen.getByTestId('select-confirm'));
};

describe('Select', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An unknown key such as 'fr' gets as far as the lookup, finds index -1 and ends as no choice,
  // just like an absent default.
  it.each([
    ['no default', undefined],
    ['an empty default', ''],
    ['a default no option has', 'fr'],
  ])('with %s chooses nothing and keeps confirm disabled', (_case, defaultOption) => {
    const onChange = jest.fn();
    render(<Select options={languages} defaultOption={defaultOption} onChange={onChange} />);

    expect(radios()).toEqual([false, false]);
    expect(screen.getByTestId('select-confirm')).toBeDisabled();
    // Pressing the disabled button must stay without effect; the later press on a row then shows
    // that the same button comes alive.
    confirm();
    expect(onChange).not.toHaveBeenCalled();

    tap('Italiano');
    expect(radios()).toEqual([true, false]);
    confirm();
    expect(onChange).toHaveBeenCalledWith('it', 0);
  });

  it('checks the default at once and confirms it without a press', () => {
    const onChange = jest.fn();
    render(<Select options={languages} defaultOption="en" onChange={onChange} />);

    expect(radios()).toEqual([false, true]);
    confirm();
    expect(onChange).toHaveBeenCalledWith('en', 1);
  });

  it('reports once, the last row pressed, and only on confirm', () => {
    const onChange = jest.fn();
    render(<Select options={languages} onChange={onChange} />);

    tap('English');
    tap('Italiano');
    tap('English');
    expect(onChange).not.toHaveBeenCalled();

    confirm();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('en', 1);
  });

  // Marks compare keys, so both 'it' rows are checked at once. The default takes the first match,
  // index 0; pressing the third row keeps the key but moves the index to 2.
  it('checks rows sharing a key together and reports the index of the row pressed', () => {
    const onChange = jest.fn();
    const twins = [...languages, { key: 'it', value: 'Italiano (CH)' }];
    render(<Select options={twins} defaultOption="it" onChange={onChange} />);

    expect(radios()).toEqual([true, false, true]);
    tap('Italiano (CH)');
    confirm();
    expect(onChange).toHaveBeenCalledWith('it', 2);
  });

  it('draws an option icon before its label, in a list that does not bounce', () => {
    render(<Select options={languages} onChange={jest.fn()} />);
    expect(screen.getByText('flag-en')).toBeTruthy();
    expect(screen.getByTestId('select-list').props.bounces).toBe(false);
  });
});

describe('Selects', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the default sheet, closes it on confirm and starts again from the default', () => {
    const onChange = jest.fn();
    render(<ModalBottomSheet />);
    // Opening happens outside any rendered event, so `act` flushes the host's update before the
    // queries run.
    const open = () =>
      act(() =>
        Selects.open({ title: 'Language', options: languages, defaultOption: 'it', onChange }),
      );

    open();
    expect(screen.getByText('Language')).toBeTruthy();
    tap('English');
    confirm();
    expect(onChange).toHaveBeenCalledWith('en', 1);
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByText('Language')).toBeNull();

    // The list mounts afresh, so the earlier 'English' is forgotten and the default 'it' is marked
    // again.
    open();
    expect(radios()).toEqual([true, false]);
  });

  it('closes the addressed host it stands in on confirm', () => {
    const { addressBook } = ModalBottomSheetEventListeners;
    const onChange = jest.fn();
    // Only the addressed host is mounted here, so the row disappearing shows that confirm passed
    // the listener on when closing.
    render(<ModalBottomSheet listener={addressBook} />);

    act(() => Selects.open({ listener: addressBook, options: languages, onChange }));
    tap('Italiano');
    confirm();
    act(() => jest.advanceTimersByTime(1000));

    expect(onChange).toHaveBeenCalledWith('it', 0);
    expect(screen.queryByText('Italiano')).toBeNull();
  });
});
