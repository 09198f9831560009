/*
 * Renders the phone and code cards against real stores to check when their buttons open and what a
 * press sends. Input goes through the visible fields, and `settle` lets form setup and delayed
 * validation finish before a result is read. Most cases look at the rendered state, while the
 * early-press case looks at the dispatched action types.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { createAppStore } from '@/core/state/store';
import { FormActions, FormKeys } from '@/forms';

import { Otp } from './Otp/Otp';
import { Phone } from './Phone/Phone';
import { installFrameClock } from '../../../../test/frameClock';
import { createStoreHarness } from '../../../../test/storeHarness';

installFrameClock();

// The language is global state, so it is set for these tests and then switched to Italian.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Form init and the throttled validation land in later turns.
const settle = () =>
  act(async () => {
    // 400 ms outlasts the 300 ms delay of the valid flag. The async variant also lets promise
    // callbacks run between timers.
    await jest.advanceTimersByTimeAsync(400);
  });

const renderCard = (Card: () => React.JSX.Element) => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <Card />
    </Provider>,
  );
  return store;
};

describe('Phone card', () => {
  // An absent `disabled` counts as false in the check below, so an enabled button passes whether
  // it reports false or nothing.
  it.each([
    ['empty', '', true],
    ['not a number', '12', true],
    ['a valid mobile number', '3331234567', false],
  ])('with the number %s the button is disabled: %p', async (_, number, disabled) => {
    renderCard(Phone);
    await settle();
    fireEvent.changeText(screen.getByTestId('form-input-phone'), number);
    await settle();
    expect(
      screen.getByTestId('login-phone-submit').props.accessibilityState?.disabled ?? false,
    ).toBe(disabled);
  });
});

describe('Continue on a form card', () => {
  // The valid flag follows the typing 300 ms late; the press must not trust it.
  it('sends nothing when pressed at once after an edit that made the number invalid', async () => {
    const { wrapper, types } = createStoreHarness();
    render(<Phone />, { wrapper });
    await settle();
    fireEvent.changeText(screen.getByTestId('form-input-phone'), '3331234567');
    await settle();
    // No time passes between this edit and the press, so the button still carries the enabled
    // state of the earlier valid number. Only a check made at submit time can stop the request.
    fireEvent.changeText(screen.getByTestId('form-input-phone'), '33312345');
    fireEvent.press(screen.getByTestId('login-phone-submit'));
    await settle();
    expect(types()).not.toContain('login/requestOtp/pending');
    // After settling, the late flag has caught up and the button is disabled as well.
    expect(screen.getByTestId('login-phone-submit').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('Otp card', () => {
  it('keeps the button disabled with three digits', async () => {
    const store = renderCard(Otp);
    await settle();
    // Each digit goes into its own box, yet the form holds them joined as one string, `123`.
    for (const [box, digit] of ['1', '2', '3'].entries()) {
      fireEvent.changeText(screen.getByTestId(`otp-box-${box}`), digit);
    }
    await settle();
    expect(store.getState().form[FormKeys.login__otp]?.values.otp).toBe('123');
    expect(screen.getByTestId('login-otp-submit').props.accessibilityState?.disabled).toBe(true);
  });

  it('names the number held by the phone form', async () => {
    const store = createAppStore();
    // No phone card is mounted here, so its form is set up by hand. This has to come before the
    // render, because the subtitle takes the number from the store.
    await store.dispatch(
      FormActions.init({
        definition: {
          key: FormKeys.login__phone,
          rows: [
            {
              fields: [
                { name: 'phonePrefix', type: 'phonePrefix', initialValue: '+39' },
                { name: 'phone', type: 'phone', initialValue: '3331234567' },
              ],
            },
          ],
        },
      }),
    );
    render(
      <Provider store={store}>
        <Otp />
      </Provider>,
    );
    await settle();
    // Matches the prefix and number as a text of their own, apart from the intro, as the
    // highlighted span renders them.
    expect(screen.getByText('+39 3331234567')).toBeTruthy();
  });
});
