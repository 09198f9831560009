/*
 * Checks how the device sign-in wrapper translates between its own interface and the Apple SDK,
 * whose calls are mocked. One test follows the iOS request and credential lookup, another the
 * Android configuration, and a table covers telling a cancel from a real failure.
 */
import { appleAuth, appleAuthAndroid } from '@invertase/react-native-apple-authentication';

import { AppleSignIn } from './appleSignIn.native';

describe('AppleSignIn over the SDK', () => {
  it('asks for e-mail and full name on iOS and reads the credential state', async () => {
    jest.mocked(appleAuth.performRequest).mockResolvedValue({
      user: 'u1',
      email: 'a@b.c',
      fullName: { givenName: 'Ada', familyName: 'Lee' },
      identityToken: 'tok',
    } as never);
    // This 1 has to equal the SDK's AUTHORIZED value for the check below to give true.
    jest.mocked(appleAuth.getCredentialStateForUser).mockResolvedValue(1 as never);
    expect(await AppleSignIn.performIOSRequest()).toMatchObject({
      user: 'u1',
      identityToken: 'tok',
    });
    expect(appleAuth.performRequest).toHaveBeenCalledWith({
      requestedOperation: 1,
      requestedScopes: [0, 1],
    });
    expect(await AppleSignIn.isIOSCredentialAuthorized('u1')).toBe(true);
  });

  it('configures the Android web flow with all response types and scopes', () => {
    AppleSignIn.configureAndroid({
      clientId: 'svc',
      redirectUri: 'https://x',
      nonce: 'n',
      state: 's',
    });
    expect(appleAuthAndroid.configure).toHaveBeenCalledWith({
      clientId: 'svc',
      redirectUri: 'https://x',
      responseType: 'ALL',
      scope: 'ALL',
      nonce: 'n',
      state: 's',
    });
  });

  // iOS cancels are known by their code, Android ones by their message; an error matching neither
  // must stay a failure.
  it.each([
    [{ code: '1001' }, true],
    [new Error('E_SIGNIN_CANCELLED_ERROR'), true],
    [new Error('boom'), false],
  ])('treats %p as a cancel: %p', (error, cancel) => {
    expect(AppleSignIn.isCancel(error)).toBe(cancel);
  });
});
