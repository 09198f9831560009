/*
 * Feeds story replies of many shapes through the reader and the viewer. The table tests pin what
 * the reader keeps, defaults or drops. The property test goes the whole way: it serves a generated
 * story list, loads it into the store, opens the viewer through an app event and reads the text on
 * screen. It passes when the probed listener reports no fault and no unread value shows up as
 * text.
 */
import { fc, test } from '@fast-check/jest';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import '@/core/i18n';
import { HttpRequest } from '@/core/network';
import { appInitialState } from '@/core/state';
import type { BackendControlledComponent } from '@/features/event';
import { BackendControlledActions } from '@/features/event/state/backendControlledSlice';

import { storiesOfHeader } from './storyRecords';
import { readStoryGallery } from './storyReplies';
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
} from '../../../../test/replyProperties';
import { createStoreHarness } from '../../../../test/storeHarness';
import { StoriesListener } from '../components/Stories';

// A player that stays loading: the library's own needs a device.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({
    status: 'loading',
    duration: 0,
    currentTime: 0,
    play: () => undefined,
    pause: () => undefined,
    addListener: () => ({ remove: () => undefined }),
  }),
  VideoView: () => null,
}));

const HOME = '/home';
const sample = backendSamples([HOME]);
const { serve } = serveReplies();
const faults = renderFaults();
const Stack = createNativeStackNavigator();
/**
 * Wrapped once at module level, so the component type stays the same from render to render.
 */
const ProbedListener = faults.wrap(StoriesListener);
beforeAll(() => HttpRequest.init({ deviceId: 'device-test' }));
afterEach(() => jest.useRealTimers());

/**
 * Relies on the sampled home reply holding a row with the story layout; without one, reading its
 * list throws.
 */
const storyRow = () =>
  (sample(HOME).data as { header: BackendControlledComponent[] }).header.find(
    (component) => component.layout === 'story',
  )!;
const OPEN_AT = {
  borderRadius: 16,
  height: 170,
  left: 10,
  paddingBottom: 0,
  paddingTop: 0,
  top: 20,
  width: 120,
};

/**
 * A screen component for the navigator below, so the listener renders inside a navigation context.
 */
function Home() {
  return <ProbedListener />;
}

describe('story replies', () => {
  it("reads today's story pages as sent", () => {
    for (const story of storyRow().list ?? []) {
      const { gallery } = story.storyGalleryAsset as { gallery: unknown[] };
      // The reader may add a mimeType of undefined to a source. toEqual treats that like a missing
      // key, so the pages still match what was sent.
      expect(readStoryGallery(story.storyGalleryAsset)).toEqual(gallery);
    }
  });

  // The uuid 7 comes back as the text "7", and a source list that is really a text becomes an
  // empty list. A page with a bad source stays, whereas a page lacking its uuid or type goes.
  it.each([
    ['a gallery that is no list', { gallery: { uuid: 'a' } }, []],
    ['pages without a uuid or a type', { gallery: [{ type: 'image' }, { uuid: 'b' }] }, []],
    [
      'sources that are no list, a number as uuid',
      { gallery: [{ uuid: 7, type: 'image', src: 'a.png' }] },
      [{ uuid: '7', type: 'image', src: [] }],
    ],
    [
      'a source url of another kind',
      { gallery: [{ uuid: 'c', type: 'image', src: [{ url: ['a.png'] }] }] },
      [{ uuid: 'c', type: 'image', src: [{ url: undefined, mimeType: undefined }] }],
    ],
  ])('leaves out or defaults %s', (_, asset, read) => {
    expect(readStoryGallery(asset)).toEqual(read);
  });

  // The chain puts off reading the sample until a value is generated, instead of reading it while
  // the tests are being declared.
  test.prop([fc.constant(null).chain(() => around(storyRow().list))], propertyParams(100))(
    'a story row of any shape opens the viewer, with no unread value on show',
    async (list) => {
      // The list alone is generated. The row keeps its sampled type and layout, so storiesOfHeader
      // can still find it.
      serve({ [HOME]: envelope({ header: [{ ...storyRow(), list }], body: [] }) });
      const harness = createStoreHarness({
        app: { ...appInitialState, netInfo: { offline: false } },
      });
      // The body runs repeatedly within one test and the previous run ends on fake timers.
      // afterEach comes too late to restore them, and the request below is awaited on real ones.
      jest.useRealTimers();
      await harness.store.dispatch(BackendControlledActions.getComponents({ path: HOME }));
      // The viewer's opening and its pages' progress then run on timers stepped here.
      jest.useFakeTimers();
      const header = harness.store.getState().backendControlled.components[HOME]?.header;
      // A generated list may yield no story at all; the event is then sent with the uuid "none",
      // so that case is exercised too.
      const [first] = storiesOfHeader(header) ?? [];
      const view = render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>,
        { wrapper: harness.wrapper },
      );
      await act(async () => {
        AppEvents.emit(AppEventNames.storyOpen, {
          uri: 'a.png',
          uuid: first?.uuid ?? 'none',
          imagePosition: OPEN_AT,
        });
        await jest.advanceTimersByTimeAsync(1000);
      });
      // Taken before the next event clears the active index, so the assertion judges the viewer as
      // it was opened.
      const shown = shownTexts(screen.toJSON());
      await act(async () => {
        AppEvents.emit(AppEventNames.storyActiveIndex, undefined);
        await jest.advanceTimersByTimeAsync(0);
      });
      // Unmounted ahead of the assertions, so a failing run leaves no viewer behind for the next
      // one.
      view.unmount();
      faults.check();
      expect(shown).not.toMatch(UNREAD);
      jest.clearAllTimers();
    },
    PROPERTY_TIMEOUT_MS,
  );
});
