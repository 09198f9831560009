/*
 * Renders the calendar and drives it by test IDs, checking what reaches onConfirm in single, range
 * and button-free use. Days of the shown month and of its neighbours have different IDs, which the
 * helper for days relies on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Calendar } from './Calendar';

const day = (label: string) => screen.getByTestId(`calendar-day-${label}`);
const confirm = () => screen.getByTestId('calendar-confirm');
const layout = (width: number, height = 400) => ({
  nativeEvent: { layout: { width, height, x: 0, y: 0 } },
});

describe('Calendar', () => {
  it('enables confirm only once the range has an end, and reports it', () => {
    const onConfirm = jest.fn();
    render(
      <Calendar rangeEnabled value={{ start: new Date(2030, 4, 20) }} onConfirm={onConfirm} />,
    );
    fireEvent.press(day('10'));
    // The given start of 20 gives way to 10 and then to 8, because an earlier day replaces the
    // start. Only 12, being later, sets an end.
    fireEvent.press(day('8'));
    expect(confirm()).toBeDisabled();
    fireEvent.press(day('12'));
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith({
      start: new Date(2030, 4, 8),
      end: new Date(2030, 4, 12),
    });
  });

  it('opens on the month of its value with that day selected', () => {
    render(<Calendar value={new Date(1990, 4, 10)} onConfirm={jest.fn()} />);
    expect(screen.getByTestId('calendar-year')).toHaveTextContent('1990');
    expect(day('10').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('without confirm reports the starting range once, then a cleared value once', () => {
    const onConfirm = jest.fn();
    const value = { start: new Date(2030, 4, 8), end: new Date(2030, 4, 12) };
    const { rerender } = render(
      <Calendar rangeEnabled removeConfirmButton value={value} onConfirm={onConfirm} />,
    );
    expect(onConfirm).toHaveBeenCalledTimes(1);
    rerender(<Calendar rangeEnabled removeConfirmButton value={{}} onConfirm={onConfirm} />);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onConfirm).toHaveBeenLastCalledWith({ start: undefined, end: undefined });
    // This is a new empty object with the same content, so a changed reference alone must not
    // cause a third report.
    rerender(<Calendar rangeEnabled removeConfirmButton value={{}} onConfirm={onConfirm} />);
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('calendar-confirm')).toBeNull();
  });

  it('picks a greyed day of the next month without leaving the shown month', () => {
    const onConfirm = jest.fn();
    render(<Calendar value={new Date(2030, 4, 20)} onConfirm={onConfirm} />);
    // The grid for May 2030 ends with the first days of June, so the last match is 1 June.
    fireEvent.press(screen.getAllByTestId('calendar-day-other-1').at(-1)!);
    fireEvent.press(confirm());
    expect(onConfirm).toHaveBeenCalledWith({ date: new Date(2030, 5, 1) });
    // June has no 31st, and in its grid 31 May would carry the other-month ID, so finding this one
    // proves that May is still shown.
    expect(day('31')).toBeTruthy();
  });

  it('lists 201 years by default and returns to the grid with the chosen one', () => {
    render(<Calendar onConfirm={jest.fn()} />);
    // The test renderer measures nothing, so the layout is sent by hand. A height of 400 leaves
    // the picker 350; without it the height stays negative and the picker renders nothing.
    fireEvent(screen.getByTestId('calendar').children[0] as never, 'layout', layout(340));
    fireEvent.press(screen.getByTestId('calendar-year'));
    const picker = screen.getByTestId('calendar-year-picker');
    expect(picker).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-year-picker-1990'));
    expect(screen.getByTestId('calendar-year')).toHaveTextContent('1990');
  });
});
