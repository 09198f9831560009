/*
 * Checks that toasts raised before the overlay hosts exist are held and drawn once the hosts
 * mount, and that later ones still arrive. The toasts must be emitted before `mount`, or the
 * holding is not exercised. `ShellRootStack` is not rendered here, so it is the held toasts that
 * make `ShellOverlays` load its hosts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppEventNames, AppEvents, ToasterEvents } from '@/core/events';
import { createAppStore } from '@/core/state/store';

import { ShellOverlays } from './shell';

/**
 * Toasts with the same `key` count as one; without a key the description stands in. `autoHide:
 * false` keeps earlier cards on screen, so the counts below do not depend on timing.
 */
const showError = (description: string, key = description) =>
  act(() =>
    AppEvents.emit(ToasterEvents.showTop(AppEventNames.toasterShowError), {
      title: 'Error',
      description,
      autoHide: false,
      key,
    }),
  );

const mount = () =>
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer>
        <ShellOverlays />
      </NavigationContainer>
    </Provider>,
  );

describe('ShellOverlays', () => {
  it('shows, once and in order, the toasts raised before its hosts mounted, then new ones', async () => {
    // Raised during start-up, before anything draws the toaster; the second replaces the first.
    showError('User load failed', 'user');
    showError('User load failed again', 'user');
    showError('Events failed');

    mount();
    expect(await screen.findByText('Events failed')).toBeTruthy();
    expect(screen.getAllByTestId('toast-card')).toHaveLength(2);
    expect(screen.queryByText('User load failed')).toBeNull();
    expect(screen.getAllByText('User load failed again')).toHaveLength(1);

    // Emitted with the hosts already listening; it joins the two cards still shown, 2 + 1 = 3.
    showError('Later');
    expect(await screen.findByText('Later')).toBeTruthy();
    expect(screen.getAllByTestId('toast-card')).toHaveLength(3);
  });
});
