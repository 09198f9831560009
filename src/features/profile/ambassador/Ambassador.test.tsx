/*
 * Presses the rows of the ambassador tab and checks which URLs are asked for. A listener on the
 * web view's open event collects them in `opened`, so no page has to load, and the list is emptied
 * before each test. Token reads are stubbed per test, and the spies are restored afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEvents, WebViewEvent } from '@/core/events';
import { Analytics } from '@/core/platform/analytics';
import { Crashlytics } from '@/core/platform/crashlytics';
import { WebViewPolicy } from '@/core/platform/webViewPolicy';
import { AppStorage } from '@/core/storage';

import { Ambassador } from './Ambassador';
import { demoUser, renderProfileScreen } from '../testing/profileHarness';

// Jest lifts this call above the imports, so the code under test sees these fixed hosts.
jest.mock('@/core/env', () => ({
  Env: {
    frontEndUrl: 'https://front.example.test',
    urlOndrix: 'https://ondrix.example.test',
    urlCommunity: 'https://community.example.test/invite',
  },
}));

const opened: string[] = [];
let subscription: { remove(): void };
beforeEach(() => {
  opened.splice(0);
  subscription = AppEvents.addListener(WebViewEvent.open(), ({ url }) => opened.push(url));
});
afterEach(() => {
  subscription.remove();
  jest.restoreAllMocks();
});

const renderTab = () =>
  renderProfileScreen(Ambassador, {
    user: demoUser({ promoter: true, promoterCodeUrl: 'marco bianchi/1' }),
    route: 'ambassador',
  });
const press = async (key: string) => {
  fireEvent.press(await screen.findByTestId(`profile-item-${key}`));
  // The row does not wait for its handler, so this lets the pending token read settle before a
  // test looks at `opened`.
  await act(async () => {});
};

describe('Ambassador', () => {
  it('opens Ondrix with the current token, encoded, read on every press, and keeps it out of reports', async () => {
    const reports: unknown[] = [];
    const stopCrash = Crashlytics.observe((report) => void reports.push(report));
    const stopViews = Analytics.observe((view) => void reports.push(view));
    const log = jest.spyOn(console, 'log');
    const token = jest.spyOn(AppStorage, 'getToken');
    // The first token holds characters with a meaning in a query: `+`, `/`, `=` and `&` must
    // arrive as %2B, %2F, %3D and %26. The second proves that nothing is cached between presses.
    token.mockResolvedValueOnce('a+b/c=&d').mockResolvedValueOnce('fresh');
    renderTab();
    await press('ONDRIX');
    await press('ONDRIX');
    expect(opened).toEqual([
      'https://ondrix.example.test/loginApp.php?token=a%2Bb%2Fc%3D%26d',
      'https://ondrix.example.test/loginApp.php?token=fresh',
    ]);
    expect(opened.every((url) => WebViewPolicy.isAllowedUrl(url))).toBe(true);
    stopCrash();
    stopViews();
    // The pattern covers the first token raw and encoded, and the second as it stands.
    expect(JSON.stringify([reports, log.mock.calls])).not.toMatch(/a\+b|a%2Bb|fresh/);
  });

  it('without a stored token the Ondrix row opens nothing', async () => {
    jest.spyOn(AppStorage, 'getToken').mockResolvedValue(undefined);
    renderTab();
    await press('ONDRIX');
    expect(opened).toEqual([]);
  });

  it('opens the shop with the code as one segment, and the community page', async () => {
    renderTab();
    await press('SHOP');
    await press('HELP');
    expect(opened).toEqual([
      'https://front.example.test/promoter/marco%20bianchi%2F1',
      'https://community.example.test/invite',
    ]);
  });
});
