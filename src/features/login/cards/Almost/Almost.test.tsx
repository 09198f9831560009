import { act, renderHook } from '@testing-library/react-native';

import { useOnSubmit } from './Almost';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { LoginStep } from '../../state/loginSlice';
import { loginInitialState } from '../../state/loginTypes';

describe('Almost submit', () => {
  it.each([
    ['posts the sign-up while no account exists', '', 'login/signup/pending', LoginStep.almost],
    ['goes to Done without posting once a sign-up holds a token', 'jwt', undefined, LoginStep.done],
  ])('%s', async (_, jwtToken, signup, step) => {
    const { wrapper, types, store } = createStoreHarness({
      login: { ...loginInitialState, step: LoginStep.almost, jwtToken },
    });
    const { result } = renderHook(() => useOnSubmit(), { wrapper });
    expect(result.current.disabled).toBe(true);
    await act(async () => result.current.onSubmit());
    expect(types().find((type) => type.startsWith('login/signup/'))).toBe(signup);
    if (!signup) expect(store.getState().login.step).toBe(step);
  });
});
