/*
 * Checks the device adapter against the Google SDK: how replies are reshaped and how SDK failure
 * codes become the app's own. The SDK import is the same object the adapter calls, so a spy on it
 * changes what the adapter receives.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { GoogleSignIn, GoogleSignInCodes } from './googleSignIn.native';

describe('GoogleSignIn over the SDK', () => {
  it('passes the web client id and hands back the user and the ID token', async () => {
    GoogleSignIn.configure({ webClientId: 'web-client' });
    expect(await GoogleSignIn.hasPlayServices()).toBe(true);
    const reply = await GoogleSignIn.signIn();
    // `toEqual` compares the whole reply, so an extra defined field copied from the SDK's user
    // would fail here.
    expect(reply).toEqual({
      type: 'success',
      data: {
        user: {
          id: 'mockId',
          email: 'mockEmail',
          givenName: 'mockGivenName',
          familyName: 'mockFamilyName',
        },
        idToken: 'mockIdToken',
      },
    });
  });

  it('gives a cancelled reply without data', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null });
    expect(await GoogleSignIn.signIn()).toEqual({ type: 'cancelled', data: null });
  });

  it.each([
    [statusCodes.SIGN_IN_CANCELLED, GoogleSignInCodes.SIGN_IN_CANCELLED],
    [statusCodes.IN_PROGRESS, GoogleSignInCodes.IN_PROGRESS],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, GoogleSignInCodes.PLAY_SERVICES_NOT_AVAILABLE],
    ['SOMETHING_ELSE', GoogleSignInCodes.OTHER],
  ])('maps the SDK code %s', (code, ours) => {
    // The code sits on an ordinary `Error` because `codeOf` goes by the `code` property, not by an
    // error class.
    expect(GoogleSignIn.codeOf(Object.assign(new Error('x'), { code }))).toBe(ours);
  });
});
