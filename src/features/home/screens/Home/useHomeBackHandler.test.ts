/*
 * Checks the decision behind a back press as a plain function, without rendering Home. Each row
 * gives the platform, route, search and sign-in state, then whether the press is consumed and
 * which effect it has.
 */
import { StackActions } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { homeBackPress } from './useHomeBackHandler';

describe('the back button on Home', () => {
  // The second row has the search shown while signed out: closing the search wins over leaving the
  // app. A null effect means neither a dispatch nor an exit.
  it.each([
    ['android', 'home', true, true, true, 'replace'],
    ['android', 'home', true, false, true, 'replace'],
    ['android', 'home', false, false, true, 'exit'],
    ['android', 'home', false, true, false, null],
    ['android', 'wallet', true, false, false, null],
    ['ios', 'home', true, false, false, null],
  ])(
    '%s on %s, search shown %p, signed in %p: consumed %p (%p)',
    (os, routeName, searchShown, signedIn, consumed, effect) => {
      // Spied anew in each row, so the call counts below start from zero.
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const navigation = { dispatch: jest.fn() };
      expect(homeBackPress({ os, routeName, searchShown, signedIn, navigation })).toBe(consumed);
      expect(navigation.dispatch).toHaveBeenCalledTimes(effect === 'replace' ? 1 : 0);
      if (effect === 'replace') {
        expect(navigation.dispatch).toHaveBeenCalledWith(
          StackActions.replace('main', { reset: true }),
        );
      }
      expect(exit).toHaveBeenCalledTimes(effect === 'exit' ? 1 : 0);
      exit.mockRestore();
    },
  );
});
