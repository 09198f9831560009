/** @jest-environment node */
import { abortController, HttpRequest } from '@/core/network';
import { apiClient } from '@/core/network/apiClient';
import { AppActions, AppSelectors } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';
import { AppStorage } from '@/core/storage';
import { FormKeys, type FormState } from '@/forms/state';

import { EditUserActions, editUserInitialState, phoneForResend } from './editUserSlice';
import { setupTestBackend } from '../../../../test/devBackend';

const backend = setupTestBackend();

/**
 * Builds a form that counts as valid and untouched. The thunks under test ask only for field
 * values, so the rest is there to satisfy the type.
 */
const form = (values: Record<string, string>): FormState => ({
  values,
  initialValues: {},
  visited: {},
  meta: { required: {}, disabled: {} },
  validation: { valid: true, errors: {} },
});

/**
 * All the forms are filled at once, so a test chooses what is sent by its flags alone. The
 * password is padded on purpose: it must leave as "Segreta123", without the spaces.
 */
const forms = (phone = '3331234567') => ({
  [FormKeys.profileUserData__user]: form({
    firstName: 'Giulia',
    lastName: 'Verdi',
    birthDate: '1994-06-21',
    birthPlace: 'Roma',
  }),
  [FormKeys.profileUserData__contacts]: form({
    email: 'giulia.new@example.it',
    phonePrefix: '+39',
    phone,
  }),
  [FormKeys.profileUserData__password]: form({
    passwordUpdate: '  Segreta123 ',
    passwordRepeatUpdate: 'Segreta123',
  }),
  [FormKeys.profileUserData__otp]: form({ otp: '1234' }),
});

/**
 * Replaced before each test, and once in the middle of one, so the helpers read this variable when
 * called instead of capturing a store.
 */
let store: AppStore;

/**
 * The path must match exactly, so "users" leaves out "users/otp/resend". The method is not looked
 * at, so a GET of the user would be listed next to the PATCH.
 */
const bodies = async (path: string) =>
  (await backend().control.requests())
    .filter((request) => request.path === `/api/v3/${path}`)
    .map((request) => request.body);

/**
 * The token is stored first so that the user request can go out with it. The log is cleared last,
 * which leaves only the requests made by the test itself.
 */
const signIn = async () => {
  await AppStorage.setToken(await backend().control.token());
  await store.dispatch(AppActions.getUser()).unwrap();
  await backend().control.clearRequests();
};

/**
 * The flags start as false, so a test names only the parts it wants sent. The promise resolves
 * with the thunk's final action even after a failure, which lets tests match on rejected without a
 * try/catch.
 */
const request = (
  flags: Partial<Record<'changeUser' | 'changeContacts' | 'changePassword', true>>,
) =>
  store.dispatch(
    EditUserActions.requestChanges({
      changeUser: false,
      changeContacts: false,
      changePassword: false,
      ...flags,
    }),
  );

beforeAll(() => {
  apiClient.defaults.baseURL = backend().apiUrl;
  HttpRequest.init({ deviceId: 'device-1' });
});
beforeEach(async () => {
  // The controller is shared between tests and an abort cannot be undone, so each test starts with
  // a renewed one.
  abortController.renew();
  await AppStorage.resetToken();
  // The forms are preloaded as state, so no form component has to be rendered to fill them.
  store = createAppStore({ form: forms() });
  await signIn();
});

/**
 * Reads the slice afresh on each call; a result kept from before an action serves as the snapshot
 * to compare with.
 */
const editUser = () => store.getState().profile.editUser;

describe('requestChanges', () => {
  it.each([
    ['only contacts', { changeContacts: true } as const, { email: 'giulia.new@example.it' }],
    ['only the password, trimmed', { changePassword: true } as const, { password: 'Segreta123' }],
    [
      'user and password',
      { changeUser: true, changePassword: true } as const,
      {
        firstName: 'Giulia',
        lastName: 'Verdi',
        birthDate: '1994-06-21',
        birthPlace: 'Roma',
        password: 'Segreta123',
      },
    ],
    [
      'the user part goes whole',
      { changeUser: true } as const,
      { firstName: 'Giulia', lastName: 'Verdi', birthDate: '1994-06-21', birthPlace: 'Roma' },
    ],
  ])('%s', async (_name, flags, body) => {
    await request(flags);
    // The expected list has one entry, so this also shows that a single request went out and that
    // the parts without a flag are absent from it.
    expect(await bodies('users')).toEqual([body]);
    expect(editUser().ui.showOTPForm).toBe(true);
  });

  // The second request is made while the first is still pending confirmation. Its reply overwrites
  // the token, and the code step stays open.
  it('keeps the token of the reply that lands last', async () => {
    await request({ changeContacts: true });
    const first = editUser().otp.token;
    await request({ changeContacts: true });
    expect(editUser().ui.showOTPForm).toBe(true);
    expect(editUser().otp.token).not.toBe(first);
    expect(editUser().otp.token).not.toBe('');
  });

  it('a failure keeps the forms', async () => {
    await backend().control.faults({
      path: '/api/v3/users',
      method: 'PATCH',
      responses: [{ status: 500, body: { error: 'No' } }],
    });
    const result = await request({ changeContacts: true });
    expect(EditUserActions.requestChanges.rejected.match(result)).toBe(true);
    // The slice has no case for a rejected request, so the state is still the initial one and the
    // code step does not open.
    expect(editUser()).toEqual(editUserInitialState);
  });
});

describe('confirmChanges', () => {
  it('applies the change, reloads the user, then resets', async () => {
    await request({ changeContacts: true });
    // unwrap throws when the thunk was rejected, so a failed confirmation stops the test here and
    // not at a later comparison.
    await store.dispatch(EditUserActions.confirmChanges()).unwrap();
    expect(AppSelectors.getUserInfos(store.getState())?.email).toBe('giulia.new@example.it');
    expect(editUser()).toEqual(editUserInitialState);
  });

  it('merges the confirmed data when the reload fails', async () => {
    await request({ changeUser: true, changeContacts: true, changePassword: true });
    // Only the GET is made to fail. The confirmation itself goes through, so the thunk takes the
    // branch that merges the sent data into the user.
    await backend().control.faults({
      path: '/api/v3/users',
      method: 'GET',
      responses: [{ status: 500, body: { error: 'Down' } }],
    });
    await store.dispatch(EditUserActions.confirmChanges()).unwrap();
    expect(AppSelectors.getUserInfos(store.getState())).toEqual(
      expect.objectContaining({
        lastName: 'Verdi',
        birthPlace: 'Roma',
        email: 'giulia.new@example.it',
      }),
    );
    // The password was in the request but is split off before the data is stored as sent;
    // otherwise the merge would copy it into the user record.
    expect(AppSelectors.getUserInfos(store.getState())).not.toHaveProperty('password');
    expect(editUser()).toEqual(editUserInitialState);
  });

  it('a wrong code keeps the step and the token', async () => {
    await request({ changeContacts: true });
    const pending = editUser();
    // The pending change moves into a new store whose code field holds 9999 instead of 1234. The
    // token and step are carried over, so the code is the only thing that differs.
    store = createAppStore({
      ...store.getState(),
      form: { ...forms(), [FormKeys.profileUserData__otp]: form({ otp: '9999' }) },
    });
    const result = await store.dispatch(EditUserActions.confirmChanges());
    expect(EditUserActions.confirmChanges.rejected.match(result)).toBe(true);
    // A rejected confirmation changes nothing in the slice, so another code can be tried against
    // the same token.
    expect(editUser()).toEqual(pending);
  });
});

describe('resendOtp', () => {
  // 3331234567 survives the trip through a number and is sent as one. 0612345678 would come back
  // as 612345678, and the last value has 16 digits, one over the limit of 15, so both stay
  // strings.
  it.each([
    ['3331234567', 3331234567],
    ['0612345678', '0612345678'],
    ['1234567890123456', '1234567890123456'],
  ])('sends %s as %p', (phone, sent) => {
    expect(phoneForResend(phone)).toBe(sent);
  });

  it('replaces the token and keeps the step', async () => {
    await request({ changeContacts: true });
    const first = editUser().otp.token;
    await store.dispatch(EditUserActions.resendOtp()).unwrap();
    // The phone and prefix come from the contacts form, and the phone goes out as a number under
    // the rule tested above.
    expect(await bodies('users/otp/resend')).toEqual([{ phone: 3331234567, phonePrefix: '+39' }]);
    expect(editUser().otp.token).not.toBe(first);
    expect(editUser().ui.showOTPForm).toBe(true);
  });
});

describe('the pending change across sessions', () => {
  it('survives the store reset', async () => {
    await request({ changeContacts: true });
    const pending = editUser();
    // The slice has no case for this action, so the equality below also checks that the store-wide
    // reset passes over the profile state.
    await store.dispatch(AppActions.resetStore());
    expect(editUser()).toEqual(pending);
  });

  // The endings are wrapped in functions because the table is built before beforeEach has assigned
  // a store; each one runs inside its own test.
  it.each([
    ['logout', () => store.dispatch(AppActions.logoutUser())],
    ['a cleared user record', () => store.dispatch(AppActions.clearUser())],
  ])('ends with %s', async (_name, end) => {
    await request({ changeContacts: true });
    await end();
    expect(editUser()).toEqual(editUserInitialState);
  });

  // resetOtp clears the draft field by field and deletes the sent data, which has to add up to the
  // same state as a full reset.
  it('resetOtp drops the step', async () => {
    await request({ changeContacts: true });
    store.dispatch(EditUserActions.resetOtp());
    expect(editUser()).toEqual(editUserInitialState);
  });
});
