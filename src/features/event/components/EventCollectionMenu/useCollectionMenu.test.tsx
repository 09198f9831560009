/*
 * Checks the sheet of times that useActions opens for one day. The helper renders the hook while
 * ModalBottomSheets.open is replaced by a spy, takes the element handed to that spy and renders it
 * by itself, so the tests can read both the sheet's options and its radio rows. The i18n import
 * supplies the real strings that the title is compared with.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import '@/core/i18n';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { groupByDay, type CollectionEntry } from './collection';
import { useActions } from './useCollectionMenu';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// jest runs on UTC: 20 May holds two dates listed out of time order, 21 May one.
const LIST: CollectionEntry[] = [
  { codeUrl: 'late', datetime_utc: '2027-05-20T21:15:00Z' },
  { codeUrl: 'only', datetime_utc: '2027-05-21T18:00:00Z' },
  { codeUrl: 'early', datetime_utc: '2027-05-20T09:05:00Z' },
];

// Puts the real open back between tests, so the next spy starts without calls and mock.calls[0]
// belongs to the test that reads it.
afterEach(() => jest.restoreAllMocks());

/**
 * The day on show is cut from the UTC text, "2027-05-20" for LIST[0]. That equals the key
 * groupByDay gives just as long as the device clock is UTC.
 */
function openSlotsOf(date: string, current: CollectionEntry) {
  const open = jest.spyOn(ModalBottomSheets, 'open').mockImplementation(() => undefined);
  const { result } = renderHook(() =>
    useActions({
      current,
      currentSelectedDate: current.datetime_utc.slice(0, 10),
      groupedList: groupByDay(LIST),
    }),
  );
  result.current.toggleTimeSlotPicker({ date });
  const [{ title, headerDivider, children }] = open.mock.calls[0] as unknown as [
    { title: string; headerDivider: boolean; children: ReactElement<{ defaultOption?: string }> },
  ];
  render(children);
  return { title, headerDivider, defaultOption: children.props.defaultOption };
}

const radios = () =>
  screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked === true);

describe('time-slot sheet', () => {
  it("marks the date on show among its day's times, in the list's order", () => {
    const sheet = openSlotsOf('2027-05-20', LIST[0]);
    expect(sheet).toMatchObject({ title: "Seleziona l'orario", headerDivider: false });
    expect(sheet.defaultOption).toBe('late');
    const [first, second] = screen.getAllByRole('radio');
    expect(first).toHaveTextContent('21:15');
    expect(second).toHaveTextContent('09:05');
    expect(radios()).toEqual([true, false]);
  });

  it('marks nothing for a day other than the one on show', () => {
    const sheet = openSlotsOf('2027-05-20', LIST[1]);
    expect(sheet.defaultOption).toBeUndefined();
    expect(radios()).toEqual([false, false]);
  });
});
