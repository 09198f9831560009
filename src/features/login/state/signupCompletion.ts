import type { AppDispatch } from '@/core/state';

import { signupComplete } from './loginThunks';

let running: Promise<unknown> | undefined;

/** Ends a held sign-up once: the Done card and leaving the screen may both ask for it. */
export function completeHeldSignup(dispatch: AppDispatch): Promise<unknown> {
  running ??= Promise.resolve(dispatch(signupComplete({}))).finally(() => {
    running = undefined;
  });
  return running;
}
