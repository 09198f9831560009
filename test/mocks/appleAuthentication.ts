// The library ships no jest mock and no compiled CommonJS: its native boundary, stood in for.
export const appleAuth = { performRequest: jest.fn(), getCredentialStateForUser: jest.fn() };
export const appleAuthAndroid = {
  configure: jest.fn(),
  signIn: jest.fn(),
  Error: { SIGNIN_CANCELLED: 'E_SIGNIN_CANCELLED_ERROR' },
};
export const AppleCredentialState = { REVOKED: 0, AUTHORIZED: 1 };
export const AppleError = { CANCELED: '1001' };
export const AppleRequestOperation = { LOGIN: 1 };
export const AppleRequestScope = { EMAIL: 0, FULL_NAME: 1 };
export const AndroidResponseType = { ALL: 'ALL' };
export const AndroidScope = { ALL: 'ALL' };
