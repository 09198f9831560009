/*
 * Tests the submit hook of the Almost card without drawing the card. The setup fills the form
 * state directly in the store, then renders the hook, so each test starts from a form that is
 * ready to send. The mocked sign-up stays pending until a test answers it, which makes the moment
 * between two taps observable. Warnings are collected from the app's toast events.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  AppEventNames,
  AppEvents,
  ToasterEvents,
  type AppEventSubscription,
  type ToastPayload,
} from '@/core/events';
import { FormActions, FormKeys } from '@/forms';

import { useOnSubmit } from './Almost';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { LoginStep, type SignupProfile } from '../../state/loginSlice';
import { loginInitialState } from '../../state/loginTypes';

// The POST is held open until the test lets it answer.
let answerSignup: () => void = () => undefined;
// The factory loads its modules through requireActual, because jest lifts this call above the
// imports. The replacement keeps the "login/signup" prefix, which the count of sign-ups below
// matches on.
jest.mock('../../state/loginThunks', () => {
  const actual = jest.requireActual('../../state/loginThunks');
  const { createAsyncThunk } = jest.requireActual('@reduxjs/toolkit');
  return {
    ...actual,
    signup: createAsyncThunk(
      'login/signup',
      () =>
        new Promise<{ token: string }>(
          (resolve) => (answerSignup = () => resolve({ token: 'jwt' })),
        ),
    ),
  };
});

/**
 * Serves as the data already sent and as the default e-mail of the form, so a setup without
 * overrides has an unchanged address.
 */
const SENT: SignupProfile = {
  birthDate: '',
  birthPlace: '',
  email: 'ada@example.it',
  firstName: '',
  lastName: '',
  marketingPolicy: false,
  profilingPolicy: false,
};

/** The Almost form as a valid press finds it, without its body drawn. */
const setup = async ({ jwtToken = '', email = SENT.email } = {}) => {
  const harness = createStoreHarness({
    login: { ...loginInitialState, step: LoginStep.almost, jwtToken, signedUp: SENT },
  });
  // The consents are texts, as the hook compares them with "true".
  const values = { email, termsAndConditions: 'true', privacyPolicy: 'true' };
  const fields = Object.keys(values).map((name) => ({ name, type: 'text' as const }));
  // The form is initialised before its values are set, and the hook is rendered after both, so its
  // first result already sees a filled form.
  await act(async () => {
    await harness.store.dispatch(
      FormActions.init({ definition: { key: FormKeys.login__almost, rows: [{ fields }] } }),
    );
    for (const [fieldName, value] of Object.entries(values)) {
      harness.store.dispatch(
        FormActions.setFieldValue({ key: FormKeys.login__almost, fieldName, value }),
      );
    }
  });
  const { result } = renderHook(() => useOnSubmit(), { wrapper: harness.wrapper });
  // Counts started sign-ups, whether answered or not.
  const signups = () => harness.types().filter((type) => type === 'login/signup/pending').length;
  return { ...harness, result, signups };
};

const warnings: ToastPayload[] = [];
let listening: AppEventSubscription;
beforeEach(() => {
  // The array is shared by the tests, so it is emptied before each of them.
  warnings.length = 0;
  listening = AppEvents.addListener(
    ToasterEvents.showTop(AppEventNames.toasterShowWarning),
    (payload) => void warnings.push(payload),
  );
});
afterEach(() => listening.remove());

describe('Almost submit', () => {
  it('is disabled until the consents are ticked', () => {
    const { wrapper } = createStoreHarness();
    const { result } = renderHook(() => useOnSubmit(), { wrapper });
    expect(result.current.disabled).toBe(true);
  });

  it('posts one sign-up for a double tap', async () => {
    const { result, signups, store } = await setup();
    expect(result.current.disabled).toBe(false);
    // Both calls come from the same result, before a new render could disable the button, and the
    // first sign-up is still unanswered. The second tap therefore has to be stopped by the submit
    // itself.
    await act(async () => {
      void result.current.onSubmit();
      void result.current.onSubmit();
    });
    expect(signups()).toBe(1);
    await act(async () => answerSignup());
    expect(store.getState().login.jwtToken).toBe('jwt');
  });

  it.each([
    ['the data as sent goes to Done quietly', SENT.email, 0],
    [
      'an e-mail changed after the sign-up goes to Done and says it was not saved',
      'new@example.it',
      1,
    ],
  ])('once the account exists, %s', async (_, email, warned) => {
    const { result, signups, store } = await setup({ jwtToken: 'jwt', email });
    await act(async () => result.current.onSubmit());
    expect(signups()).toBe(0);
    expect(store.getState().login.step).toBe(LoginStep.done);
    expect(warnings).toHaveLength(warned);
  });
});
