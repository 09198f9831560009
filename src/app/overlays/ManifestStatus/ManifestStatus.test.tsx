/*
 * Drives the gate through the event bus and reads back which page is on screen. The first group
 * mounts the gate before each test and covers the changes between pages; the second mounts it in
 * each test, after setting the platform and the link mock. `PortalProvider` is needed around the
 * gate because its content is drawn through a portal.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { ManifestStatus as Status, type ManifestStatusPayload } from '@/core/manifest';

import { ManifestStatus } from './ManifestStatus';

// The build's settings, as app.config.ts hands them over.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        storeUrlIOS: 'https://store.example.test/ios',
        storeUrlAndroid: 'https://store.example.test/android',
      },
    },
  },
}));

/**
 * These copies must match the fixed texts in the pages word for word, since `page` finds a page by
 * its text.
 */
const MAINTENANCE = 'App in fase di manutenzione. Il servizio tornerà disponibile al più presto.';
const UPGRADE = "Per proseguire è necessario aggiornare l'app";

/**
 * Without an argument the payload is an empty object, which is how the gate is lifted.
 */
const announce = (manifestStatus?: string) =>
  act(() => {
    AppEvents.emit(
      AppEventNames.manifestStatusUpdate,
      (manifestStatus ? { manifestStatus } : {}) as ManifestStatusPayload,
    );
  });

const page = () => {
  if (screen.queryByText(MAINTENANCE)) return 'maintenance';
  if (screen.queryByText(UPGRADE)) return 'upgradeApp';
  return 'none';
};

// The verdict outlives the gate: each test starts from none.
beforeEach(() => AppEvents.emit(AppEventNames.manifestStatusUpdate, {}));

describe('ManifestStatus', () => {
  beforeEach(() => {
    render(
      <PortalProvider>
        <ManifestStatus />
      </PortalProvider>,
    );
  });

  it('draws nothing at start', () => {
    expect(page()).toBe('none');
  });

  // Each row is a start, an event and the page expected after it. `somethingElse` ends in `none`
  // because no page is registered for it.
  it.each([
    ['none', Status.maintenance, 'maintenance'],
    ['none', Status.upgradeApp, 'upgradeApp'],
    [Status.upgradeApp, Status.maintenance, 'maintenance'],
    [Status.maintenance, Status.upgradeApp, 'upgradeApp'],
    [Status.maintenance, undefined, 'none'],
    [Status.upgradeApp, undefined, 'none'],
    [Status.maintenance, 'somethingElse', 'none'],
  ])('from %s, an event with %s shows %s', (from, next, expected) => {
    if (from !== 'none') announce(from);
    announce(next);
    expect(page()).toBe(expected);
  });

  it('hides on an event with no payload at all', () => {
    announce(Status.maintenance);
    act(() => AppEvents.emit(AppEventNames.manifestStatusUpdate, undefined as never));
    expect(page()).toBe('none');
  });

  // The gate from `beforeEach` is removed first, so the event is sent while no gate listens; the
  // new one must read the kept record.
  it('shows a verdict announced before it mounted', () => {
    screen.unmount();
    AppEvents.emit(AppEventNames.manifestStatusUpdate, { manifestStatus: Status.maintenance });
    render(
      <PortalProvider>
        <ManifestStatus />
      </PortalProvider>,
    );
    expect(page()).toBe('maintenance');
  });

  it('unsubscribes when unmounted', () => {
    // Compared with the count before, so listeners other than the gate's do not matter.
    const before = AppEvents.listenerCount(AppEventNames.manifestStatusUpdate);
    screen.unmount();
    expect(AppEvents.listenerCount(AppEventNames.manifestStatusUpdate)).toBe(before - 1);
  });
});

describe('UpgradeApp store link', () => {
  const os = Platform.OS;

  afterEach(() => {
    // `Platform.OS` is assigned directly, so restoring the mocks would not bring it back.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // The web row expects the Android link, as only `ios` is told apart.
  it.each([
    ['ios', 'https://store.example.test/ios'],
    ['android', 'https://store.example.test/android'],
    ['web', 'https://store.example.test/android'],
  ] as const)('on %s opens %s and stays gated', (platform, url) => {
    Platform.OS = platform;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <PortalProvider>
        <ManifestStatus />
      </PortalProvider>,
    );
    announce(Status.upgradeApp);
    fireEvent.press(screen.getByText('Aggiorna'));
    expect(open).toHaveBeenCalledWith(url);
    expect(page()).toBe('upgradeApp');
  });

  it('stays quietly on the page when the link fails to open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    render(
      <PortalProvider>
        <ManifestStatus />
      </PortalProvider>,
    );
    announce(Status.upgradeApp);
    fireEvent.press(screen.getByText('Aggiorna'));
    // Gives the rejected promise time to reach its `catch` before the page is checked.
    await act(async () => {});
    expect(page()).toBe('upgradeApp');
  });
});
