/*
 * Feeds the profile pages account replies of many shapes and checks that they still draw. Each
 * generated account is served as a reply, read through UserController and rendered in one of three
 * screens, after which render faults and the shown texts are checked.
 */
import { fc, test } from '@fast-check/jest';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { UserController } from '@/core/api';
import '@/core/i18n';
import { HttpRequest } from '@/core/network';

import { Ambassador } from './ambassador/Ambassador';
import { Profile } from './profileTab/Profile';
import { renderProfileScreen } from './testing/profileHarness';
import { ProfileUserData } from './userData/ProfileUserData/ProfileUserData';
import {
  around,
  backendSamples,
  envelope,
  PROPERTY_TIMEOUT_MS,
  propertyParams,
  renderFaults,
  serveReplies,
  shownTexts,
  UNREAD,
} from '../../../test/replyProperties';

const USERS = '/users';
const sample = backendSamples([USERS]);
const { serve } = serveReplies();
const faults = renderFaults();
beforeAll(() => HttpRequest.init({ deviceId: 'device-test' }));
// The account form settles its values and validation on timers.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still installed, so none is left over from
// the case.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const SCREENS: [string, ComponentType][] = [
  ['profile', Profile],
  ['ambassador', Ambassador],
  ['settingsUnderTest', ProfileUserData],
];
/**
 * Chaining from a constant puts off reading the sample until a value is generated, instead of
 * reading it while the module loads.
 */
const accounts = fc
  .constant(null)
  .chain(() => fc.tuple(around(sample(USERS).data), fc.constantFrom(...SCREENS)));

describe('account replies', () => {
  it("reads today's account as sent", async () => {
    serve({ [USERS]: envelope(sample(USERS).data) });
    expect(await UserController.getOne()).toEqual(sample(USERS).data);
  });

  test.prop([accounts], propertyParams(100))(
    'an account of any shape draws the profile pages, with no unread value on show',
    async (account) => {
      const [data, [route, Screen]] = account;
      serve({ [USERS]: envelope(data) });
      // A reply the controller rejects becomes a null user, and the page must draw without an
      // account too.
      const user = await UserController.getOne().catch(() => null);
      const { view } = renderProfileScreen(faults.wrap(Screen), { user, route });
      await act(() => jest.advanceTimersByTimeAsync(400));
      faults.check();
      expect(shownTexts(screen.toJSON())).not.toMatch(UNREAD);
      // The property runs many times within one test, so each run removes its own tree before the
      // next one renders.
      view.unmount();
    },
    PROPERTY_TIMEOUT_MS,
  );
});
