/*
 * Checks that whatever shape a search reply has, it can be stored and drawn without an unread
 * value showing up as text. Each run serves one reply, sends it through the real request thunk
 * into a fresh store, renders the results inside a navigator and reads back the texts. One test
 * uses a fixed reply, the other generates variations around a sample taken from the backend.
 */
import { fc, test } from '@fast-check/jest';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import { HttpRequest } from '@/core/network';
import { appInitialState, AppStatus } from '@/core/state';

import { SearchResults } from './components/SearchResults';
import { searchInitialState } from './state/searchSlice';
import { searchThunks } from './state/searchThunks';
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
import { createStoreHarness } from '../../../test/storeHarness';

const FIND = '/search/find';
const form = { ...searchInitialState.form, query: 'jazz' };
const sample = backendSamples([{ path: FIND, body: { page: 0, size: form.perPage, k: 'jazz' } }]);
const { serve } = serveReplies();
const faults = renderFaults();
const Stack = createNativeStackNavigator();
const ProbedResults = faults.wrap(SearchResults);
beforeAll(() => HttpRequest.init({ deviceId: 'device-test' }));
beforeEach(() => jest.useFakeTimers());
// Timers still pending are cleared while the fake clock is installed; after the switch back to
// real timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The callback of `chain` runs when a value is generated, so `sample(FIND)` is not called while
 * the module is loading.
 */
const replies = fc
  .constant(null)
  .chain(() => fc.tuple(around(sample(FIND).data), around(sample(FIND).metadata)));

/** Serves one reply, runs the search into the store and draws the results: their texts. */
async function drawResults(data: unknown, metadata: unknown) {
  serve({ [FIND]: envelope(data, metadata) });
  const harness = createStoreHarness({
    app: { ...appInitialState, status: AppStatus.initialized, netInfo: { offline: false } },
    search: { ...searchInitialState, form, show: true },
  });
  // Dispatches `request` directly instead of `find`, which skips the 500 ms debounce; awaiting it
  // means the reply is in the store before the first render.
  await harness.store.dispatch(searchThunks.request({ form: { ...form, page: 0 } }));
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="search" component={ProbedResults} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: harness.wrapper },
  );
  // Lets timers started by the first render run out inside `act`, so their state updates are
  // applied before faults are checked and texts read.
  await act(() => jest.advanceTimersByTimeAsync(100));
  faults.check();
  const shown = shownTexts(screen.toJSON());
  view.unmount();
  return shown;
}

describe('search replies', () => {
  it('draws a result whose venue name is a record without it', async () => {
    const result = {
      uuid: 'r1',
      componentType: 'eventSquare',
      name: 'Jazz',
      location: { name: {}, city: 'Milano' },
    };
    const shown = await drawResults({ body: [result] }, { page: 1, hasMorePages: false });
    // The venue name is an empty record, so only the city can follow the slash; the pattern leaves
    // room for other text between the title and it.
    expect(shown).toMatch(/Jazz[\s\S]* \/ Milano/);
    expect(shown).not.toMatch(UNREAD);
  });

  test.prop([replies], propertyParams(100))(
    'search results of any shape land in the store and draw, with no unread value on show',
    async ([data, metadata]) => {
      expect(await drawResults(data, metadata)).not.toMatch(UNREAD);
    },
    PROPERTY_TIMEOUT_MS,
  );
});
