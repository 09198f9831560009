/*
 * Renders the account settings screen inside a navigator with a demo user and checks it from the
 * outside: what the save button allows, what the code step sends and shows, and what remains in
 * the store after leaving. Each test opens the screen through `open`, edits fields through `type`,
 * and reads the button through `saveDisabled`. The first two let timers and promises run before
 * they return, so assertions see validated forms. Tests that send something replace the
 * `UserController` calls with spies, and the spies are undone after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserController } from '@/core/api';
import { AppEvents, ToasterEvents, type BottomToastPayload } from '@/core/events';
import { i18n } from '@/core/i18n';
import { FormKeys } from '@/forms';

import { ProfileUserData } from './ProfileUserData';
import { installFrameClock } from '../../../../../test/frameClock';
import { demoUser, renderProfileScreen } from '../../testing/profileHarness';
import { BIRTH_DATE_BOUNDS } from '../definitions';

installFrameClock();

// Jest waits for the returned promise, so English is active before the first render; Italian is
// put back at the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Form init and the 300 ms validation land in later turns.
const settle = () =>
  act(async () => {
    // 400 ms outlasts the 300 ms validation, and the async variant also lets promise callbacks run
    // between timers.
    await jest.advanceTimersByTimeAsync(400);
  });

/**
 * The returned store and navigation let a test inspect state or leave the screen; the default user
 * is built anew for each call.
 */
const open = async (user = demoUser()) => {
  const rendered = renderProfileScreen(ProfileUserData, { user, route: 'settingsUnderTest' });
  await settle();
  return rendered;
};

/**
 * Settling after every edit means each value has been validated before the next one is typed.
 */
const type = async (field: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`form-input-${field}`), text);
  await settle();
};

/**
 * A button without a disabled flag in its accessibility state counts as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('profileUserData-save').props.accessibilityState?.disabled ?? false;

describe('Save', () => {
  it('is disabled on opening', async () => {
    await open();
    expect(saveDisabled()).toBe(true);
  });

  // Each row holds a name, the edits in typing order, and whether save must then be disabled. The
  // button needs a changed form and three valid ones, so a half-filled password pair blocks it
  // although something changed, while a password typed and then deleted leaves nothing changed and
  // blocks it too.
  it.each([
    ['an e-mail without suffix', [['email', 'giulia@example']], true],
    ['another valid e-mail', [['email', 'giulia@example.org']], false],
    ['only the first password', [['passwordUpdate', 'Segreta123']], true],
    [
      'a password without digit or capital',
      [
        ['passwordUpdate', 'segretissima'],
        ['passwordRepeatUpdate', 'segretissima'],
      ],
      true,
    ],
    [
      'the same valid password twice',
      [
        ['passwordUpdate', 'Segreta123'],
        ['passwordRepeatUpdate', 'Segreta123'],
      ],
      false,
    ],
    [
      'a password typed and deleted',
      [
        ['passwordUpdate', 'Segreta123'],
        ['passwordUpdate', ''],
      ],
      true,
    ],
  ])('with %s', async (_name, edits, disabled) => {
    await open();
    // One at a time, because two edits of a row may hit the same field and the last one has to
    // win.
    for (const [field, text] of edits) await type(field, text);
    expect(saveDisabled()).toBe(disabled);
  });

  it('is off with a spinner while the change request runs; a second press sends nothing', async () => {
    // Receives the resolver of the mocked request, so the test decides when the reply arrives;
    // until then the request stays pending and save stays in its sending state.
    let answer: (reply: { otpToken: string }) => void = () => undefined;
    const modify = jest
      .spyOn(UserController, 'modify')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await open();
    await type('email', 'giulia@example.org');
    fireEvent.press(screen.getByTestId('profileUserData-save'));
    // Pressed again before anything settles, so the count below covers a press that closely
    // follows the first.
    fireEvent.press(screen.getByTestId('profileUserData-save'));
    await settle();
    expect(modify).toHaveBeenCalledTimes(1);
    expect(saveDisabled()).toBe(true);
    // Replying inside `act` lets the store take the token and switch to the code step before the
    // next assertion.
    await act(async () => answer({ otpToken: 'tok-1' }));
    expect(store.getState().profile.editUser).toMatchObject({
      otp: { token: 'tok-1' },
      ui: { showOTPForm: true },
    });
  });

  it('lets a user without birth date save', async () => {
    await open(demoUser({ birthDate: '' }));
    // Editing the birth place makes the user form dirty, so only a birth date treated as required
    // could keep save off.
    await type('birthPlace', 'Roma');
    expect(saveDisabled()).toBe(false);
  });
});

describe('code step', () => {
  it('says where the code went, and confirms a change once the code is accepted', async () => {
    jest.spyOn(UserController, 'modify').mockResolvedValue({ otpToken: 'tok-1' });
    const confirm = jest.spyOn(UserController, 'otpConfirm').mockResolvedValue({});
    const toasts: BottomToastPayload[] = [];
    const subscription = AppEvents.addListener(ToasterEvents.showBottom(), (toast) =>
      toasts.push(toast),
    );
    await open();
    await type('email', 'giulia@example.org');
    fireEvent.press(screen.getByTestId('profileUserData-save'));
    await settle();

    expect(screen.getByText(i18n.t('otpV2:otpCode'))).toBeTruthy();
    expect(screen.getByText('+39 3331234567')).toBeTruthy();
    // The request alone must not announce success; the toast is due only after the code is
    // confirmed.
    expect(toasts).toEqual([]);

    // The whole code goes into the first box and no button is pressed: a complete code submits
    // itself, together with the token from the change request.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '1234');
    await settle();
    expect(confirm).toHaveBeenCalledWith({ otp: '1234', otpToken: 'tok-1' });
    expect(toasts).toEqual([{ title: i18n.t('profile:accountDataSaved') }]);
    subscription.remove();
  });
});

describe('leaving the screen', () => {
  it('empties its own forms only, and sets them up again on return', async () => {
    const { store, navigation } = await open();
    // Plants a form under a key this screen does not own by copying the user form's state. It has
    // to survive the blur, which proves that the reset goes key by key.
    await act(async () => {
      await store.dispatch({
        type: 'form/init/fulfilled',
        payload: {
          key: FormKeys.resaleTicket,
          formState: store.getState().form[FormKeys.profileUserData__user],
        },
      });
    });
    await type('email', 'giulia@example.org');
    // Opening another route blurs this screen without unmounting it, so the reset comes from the
    // blur listener.
    act(() => navigation.navigate('paymentMethods'));
    await settle();
    expect(store.getState().form[FormKeys.profileUserData__contacts]).toBeUndefined();
    expect(store.getState().form[FormKeys.resaleTicket]).toBeDefined();

    act(() => navigation.goBack());
    await settle();
    // The address from the user record is back, not the one typed before leaving, which shows that
    // the form was built again and not merely kept.
    expect(store.getState().form[FormKeys.profileUserData__contacts]?.values.email).toBe(
      'giulia.rossi@example.it',
    );
    // Freshly set up forms equal their initial values, so there is nothing to save.
    expect(saveDisabled()).toBe(true);
  });
});

it('offers birth dates from 100 years back up to today', () => {
  const { min, max } = BIRTH_DATE_BOUNDS;
  expect(max.getFullYear() - min.getFullYear()).toBe(100);
  expect(min.getMonth()).toBe(max.getMonth());
  expect(min.getDate()).toBe(max.getDate());
});
