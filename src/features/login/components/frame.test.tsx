/*
 * Checks the frame around the login cards: the header's title, counter and back button for each
 * step, the background's resting offset, and the markup of the code card's subtitle. The header
 * runs against a real store, so a press on back is judged by the step it leaves in the state. The
 * other two are plain functions called directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/core/i18n';
import { createAppStore } from '@/core/state/store';

import { otpSubtitle } from '../cards/Otp/Otp';
import { LoginActions, LoginStep } from '../state/loginSlice';
import { Header } from './Header/Header';
import { backgroundOffset } from './Login/useLoginFrame';

// The language is shared by the whole i18n instance, and the titles below are matched in English.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));

/**
 * The step is stored before the render, so the first frame already shows it; the store is returned
 * for reading the step after a press.
 */
const renderHeader = async (step: LoginStep) => {
  const store = createAppStore();
  await store.dispatch(LoginActions.updateData({ step }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Header />
      </NavigationContainer>
    </Provider>,
  );
  return store;
};

describe('login Header', () => {
  it.each([
    [LoginStep.phone, 'Login or Register', null, LoginStep.none],
    [LoginStep.otp, 'Login or Register', null, LoginStep.none],
    [LoginStep.who, 'Create your account', 'Step 1', LoginStep.otp],
    [LoginStep.whenWhere, 'Create your account', 'Step 2', LoginStep.who],
    [LoginStep.almost, 'Create your account', 'Step 3', LoginStep.whenWhere],
    [LoginStep.done, 'Create your account', 'Step 3', LoginStep.almost],
    [LoginStep.emailConfirm, 'Login or Register', null, LoginStep.none],
  ])('step %p: title %p, counter %p, back to %p', async (step, title, counter, back) => {
    const store = await renderHeader(step);
    expect(screen.getByText(title)).toBeTruthy();
    if (counter) {
      expect(screen.getByText(counter)).toBeTruthy();
      expect(screen.getByText('of 3')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('login-step-counter')).toBeNull();
    }
    // The step is changed by an async thunk, so the async `act` lets it finish before the state is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-back'));
    });
    expect(store.getState().login.step).toBe(back);
  });
});

describe('login background', () => {
  // The offset scales with the height: 844 gives 30 and 250, and half of that, 422, gives 15 and
  // 125.
  it.each([
    [844, false, 30],
    [844, true, 250],
    [422, false, 15],
    [422, true, 125],
  ])('on a window %p high, started %p, rests %p down', (height, started, offset) => {
    expect(backgroundOffset(height, started)).toBe(offset);
  });
});

describe('code card subtitle', () => {
  it('puts the number in bold and escapes what the user typed', () => {
    expect(otpSubtitle('Sent to', '+39', '333<b>1</b>&')).toMatch(
      /^Sent to <span style="[^"]*font-weight: 700">\+39 333&lt;b&gt;1&lt;\/b&gt;&amp;<\/span>$/,
    );
    // With no prefix and no number, only the blank between them is left in the span.
    expect(otpSubtitle('Sent to', '', '')).toMatch(/>\s<\/span>$/);
  });
});
