/*
 * Generates page replies, from nearly regular to quite odd, and checks that a server-driven page
 * draws them without a render fault and without an unread value among its texts. Each run picks a
 * path and a reply, serves the reply under that path, mounts `Page` and then reads the drawn tree.
 * `Page` learns its path from the shared `current`, which therefore has to be set before
 * rendering.
 */
import { fc, test } from '@fast-check/jest';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/core/i18n';
import { HttpRequest } from '@/core/network';

import { BackendControlled } from './components/BackendControlled';
import { renderPages } from '../../../test/pageHarness';
import {
  around,
  backendSamples,
  envelope,
  oddValue,
  PROPERTY_TIMEOUT_MS,
  propertyParams,
  renderFaults,
  serveReplies,
  shownTexts,
  UNREAD,
} from '../../../test/replyProperties';

const PAGES = ['/home', '/events/abc123', '/events/extras01', '/venue/301'] as const;
const sample = backendSamples(PAGES);
const { serve } = serveReplies();
const faults = renderFaults();
beforeAll(() => HttpRequest.init({ deviceId: 'device-test' }));

// Components of every page mixed in one list, among odd ones of any type.
const componentsOf = (page: { header?: unknown[]; body?: unknown[] }) => [
  ...(page.header ?? []),
  ...(page.body ?? []),
];
/**
 * Ten components in eleven start from a sample and one has odd fields. Six pages in eight are then
 * proper lists of up to four components, where `body` is required and `header` may be missing; one
 * starts from the path's own sample and one is an odd value in place of a page.
 */
const pageVariant = fc.constantFrom(...PAGES).chain((path) => {
  const all = PAGES.flatMap((p) => componentsOf(sample(p).data as never));
  const component = fc.oneof(
    { weight: 10, arbitrary: fc.constantFrom(...all).chain((c) => around(c)) },
    {
      weight: 1,
      arbitrary: fc.record({ uuid: fc.oneof(fc.uuid(), oddValue), componentType: oddValue }),
    },
  );
  const list = fc.array(component, { maxLength: 4 });
  const data = fc.oneof(
    { weight: 6, arbitrary: fc.record({ header: list, body: list }, { requiredKeys: ['body'] }) },
    { weight: 1, arbitrary: around(sample(path).data) },
    { weight: 1, arbitrary: oddValue },
  );
  return data.map((page) => ({ path, page }));
});

function Page({ navigation }: { navigation: never }) {
  return <BackendControlled apiPath={current.path} navigation={navigation} />;
}
/**
 * Stands in for a prop, as the navigator creates `Page` itself. It may be declared below `Page`
 * because it is read when rendering, not when the module loads.
 */
const current = { path: '/home' };

describe('a server-driven page', () => {
  test.prop([pageVariant], propertyParams())(
    'draws whatever components come, with no unread value on show',
    async ({ path, page }) => {
      current.path = path;
      serve({ [path]: envelope(page) });
      const { store, view } = renderPages({
        screens: { page: faults.wrap(Page) as ComponentType<never> },
        initialRoute: 'page',
        online: true,
      });
      await waitFor(() => expect(store.getState().backendControlled.running).toBe(0));
      await act(async () => undefined);
      faults.check();
      expect(shownTexts(screen.toJSON())).not.toMatch(UNREAD);
      // Many runs share one test, so cleanup between tests does not separate them; each run has to
      // take down its own tree.
      view.unmount();
    },
    PROPERTY_TIMEOUT_MS,
  );
});
