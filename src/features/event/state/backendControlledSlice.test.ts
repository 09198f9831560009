/*
 * Runs the page slice inside a real app store, started from a given state, and checks how pages
 * are stored, replaced and forgotten.
 */
import { createAppStore } from '@/core/state/store';

import {
  BackendControlledActions,
  BackendControlledSelectors,
  backendControlledInitialState,
} from './backendControlledSlice';

const page = (uuid: string) => ({ body: [{ uuid, componentType: 'eventDetails' }] });

describe('backendControlled', () => {
  it('stores pages by path, replacing one, and clears the fetching flag', () => {
    // The state is seeded without `requests`, which counts as no request running; that is why
    // storing a page turns `fetching` off here.
    const store = createAppStore({
      backendControlled: { components: { '/events/1': page('old') }, fetching: true },
    });
    store.dispatch(
      BackendControlledActions.setComponents({ path: '/events/1', components: page('new') }),
    );
    store.dispatch(
      BackendControlledActions.setComponents({ path: '/home', components: page('home') }),
    );

    expect(BackendControlledSelectors.getState(store.getState())).toEqual({
      components: { '/events/1': page('new'), '/home': page('home') },
      fetching: false,
    });
  });

  it('forgets every page on reset', () => {
    const store = createAppStore({
      backendControlled: { components: { '/home': page('home') }, fetching: true },
    });
    store.dispatch(BackendControlledActions.reset());
    // Comparing with the initial state covers the request record too, not just the pages and the
    // flag.
    expect(store.getState().backendControlled).toEqual(backendControlledInitialState);
  });
});
