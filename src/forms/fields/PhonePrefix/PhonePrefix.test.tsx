/*
 * Checks the country search, the prefix pill and the picker under fake timers. The search hook is
 * run alone to measure its delay, and the pill and the picker are rendered apart from each other.
 * What they ask of the bottom sheet is read from the application events, so no sheet has to be on
 * screen.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  AppEvents,
  ModalBottomSheetEvent,
  ModalBottomSheetEventListeners,
  type AnyEventName,
} from '@/core/events';
import { i18n } from '@/core/i18n';
import { createAppStore } from '@/core/state/store';
import { FormFieldFactory } from '@/forms/definitions/FormFieldFactory';

import { CountryPicker } from './CountryPicker';
import { PhonePrefix } from './PhonePrefix';
import { COUNTRY_FILTER_DEBOUNCE_MS, useFilterCountryList } from './useFilterCountryList';

const store = createAppStore();
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

// The sheet title is asserted in English, while the country searches still match an Italian name
// such as 'sviz'. Italian is put back at the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));
// Must run before a hook is rendered, or its debounce would start on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Collects the payloads of one event in the order they arrive. Start it before the action under
 * test, and call remove at the end of the test.
 */
const listen = (name: AnyEventName) => {
  const seen: unknown[] = [];
  const sub = AppEvents.addListener(name, (payload) => seen.push(payload));
  return { seen, remove: () => sub.remove() };
};

describe('useFilterCountryList', () => {
  const filtered = (filter: string) => {
    const hook = renderHook(
      ({ text }: { text: string }) => useFilterCountryList({ filter: text }),
      {
        wrapper,
        initialProps: { text: filter },
      },
    );
    // The list is empty until the delay has passed, and act lets the state update reach the hook's
    // result.
    act(() => jest.advanceTimersByTime(COUNTRY_FILTER_DEBOUNCE_MS));
    return hook.result.current.map((c) => c.countryCode);
  };

  it('starts empty and filters once, 250 ms after the last keystroke', () => {
    const hook = renderHook(
      ({ text }: { text: string }) => useFilterCountryList({ filter: text }),
      {
        wrapper,
        initialProps: { text: '' },
      },
    );
    expect(hook.result.current).toEqual([]);
    // One millisecond short of the delay nothing may appear yet; the next one brings the full
    // list, since an empty filter matches every country.
    act(() => jest.advanceTimersByTime(COUNTRY_FILTER_DEBOUNCE_MS - 1));
    expect(hook.result.current).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current).toHaveLength(245);
    // Three keystrokes 240 ms apart: 720 ms pass in all, yet each one restarts the 250 ms wait, so
    // the full list is still there. The last 10 ms complete the wait for 'svi' alone.
    for (const text of ['s', 'sv', 'svi']) {
      hook.rerender({ text });
      act(() => jest.advanceTimersByTime(COUNTRY_FILTER_DEBOUNCE_MS - 10));
    }
    expect(hook.result.current).toHaveLength(245);
    act(() => jest.advanceTimersByTime(10));
    expect(hook.result.current.map((c) => c.countryCode)).toEqual(['CH']);
  });

  // Calling codes are held without the plus sign, so '+41' finds nothing. '41' matches anywhere in
  // a code, hence GA (241) beside CH (41), and letter case makes no difference.
  it.each([
    ['+41', []],
    ['41', ['GA', 'CH']],
    ['SVIZ', ['CH']],
    ['sviz', ['CH']],
  ])('filter %p keeps %p', (filter, codes) => {
    expect(filtered(filter)).toEqual(codes);
  });
});

describe('PhonePrefix', () => {
  const field = FormFieldFactory.newPhonePrefix();

  it('shows the flag of the prefix and follows a value set from outside', () => {
    const view = render(
      <PhonePrefix
        field={field}
        value="+41"
        hasError={false}
        onChangeText={jest.fn()}
        onBlur={jest.fn()}
      />,
      { wrapper },
    );
    expect(screen.getByTestId('flag-CH')).toBeTruthy();
    view.rerender(
      <PhonePrefix
        field={field}
        value="+999"
        hasError={false}
        onChangeText={jest.fn()}
        onBlur={jest.fn()}
      />,
    );
    // No country has 999, so the flag falls back to IT instead of keeping the CH of the earlier
    // value.
    expect(screen.getByTestId('flag-IT')).toBeTruthy();
  });

  it('opens the picker in its own sheet, unless disabled', () => {
    const opened = listen(ModalBottomSheetEvent.open(ModalBottomSheetEventListeners.countryPicker));
    const view = render(
      <PhonePrefix
        field={{ ...field, disabled: true }}
        value="+39"
        hasError={false}
        onChangeText={jest.fn()}
        onBlur={jest.fn()}
      />,
      { wrapper },
    );
    // The same press is made twice, first on a disabled field and then on an enabled one, so the
    // empty result here is due to the disabled flag alone.
    fireEvent.press(screen.getByTestId('field-phonePrefix'));
    expect(opened.seen).toEqual([]);
    view.rerender(
      <PhonePrefix
        field={field}
        value="+39"
        hasError={false}
        onChangeText={jest.fn()}
        onBlur={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('field-phonePrefix'));
    expect(opened.seen).toEqual([
      expect.objectContaining({
        title: 'Select phone prefix',
        listener: ModalBottomSheetEventListeners.countryPicker,
        contentStyle: { paddingBottom: 0 },
      }),
    ]);
    opened.remove();
  });

  it('writes the picked country and closes its sheet, also for the country already chosen', () => {
    const closed = listen(
      ModalBottomSheetEvent.close(ModalBottomSheetEventListeners.countryPicker),
    );
    const onChangeText = jest.fn();
    // The picker stands alone, without a sheet, so it stays mounted after the first pick and the
    // same row can be pressed again.
    render(<CountryPicker onChangeText={onChangeText} />, { wrapper });
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'ital');
    act(() => jest.advanceTimersByTime(COUNTRY_FILTER_DEBOUNCE_MS));
    fireEvent.press(screen.getByTestId('country-IT'));
    fireEvent.press(screen.getByTestId('country-IT'));
    // Both presses count: a row does not compare itself with the current prefix, so choosing the
    // same country still closes the sheet.
    expect(onChangeText.mock.calls).toEqual([['+39'], ['+39']]);
    expect(closed.seen).toHaveLength(2);
    closed.remove();
  });
});
