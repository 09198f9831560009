/*
 * Covers the profile layout and the helpers it is built from: initials, disabled rows, shop URLs,
 * the sliding header and the throttled scroll events. The layout is rendered with two small
 * sections of its own and a user and settings chosen per test. The header tests skip real
 * scrolling and send the scroll event themselves, while the throttle is tested alone at the end.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as StatusBar from 'expo-status-bar';
import * as Reanimated from 'react-native-reanimated';

import { AppEventNames, AppEvents } from '@/core/events';
import { Devices } from '@/core/platform/devices';
import type { UserInfos } from '@/core/state';
import { appInitialState } from '@/core/state/app/appSlice';

import { Initials } from './initials';
import { ProfileLayout } from './ProfileLayout';
import { ProfileSectionItemKeys, ProfileSectionKeys, type ProfileSection } from './profileSections';
import { promoterShopUrl } from './promoterPage';
import { useDisabled } from './useDisabled';
import { useOnScroll } from './useOnScroll';
import { HEADER_SHOW_OFFSET } from './useStyleOnScroll';
import { createStoreHarness } from '../../../../test/storeHarness';
import { demoUser, renderProfileScreen } from '../testing/profileHarness';

jest.mock('@/core/env', () => ({
  Env: { frontEndUrl: 'https://front.example.test', urlOndrix: '', urlCommunity: '' },
}));
jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarStyle: jest.fn(),
}));
// The code's own view: the value it would draw.
jest.mock('react-native-qrcode-svg', () => {
  // Required inside the factory, because Jest lifts the mock above the imports and does not let it
  // use variables from outside.
  const { Text } = jest.requireActual('react-native');
  const QRCode = ({ value }: { value: string }) => <Text testID="qr-value">{value}</Text>;
  return QRCode;
});

/**
 * Shared by both rows, so a test tells them apart by which one it pressed.
 */
const onPress = jest.fn();
const Icon = () => null;
/**
 * One row that a pending deletion disables and one that it leaves alone.
 */
const sections: ProfileSection[] = [
  {
    key: ProfileSectionKeys.APP_PREFERENCES,
    label: 'Preferences',
    items: [
      {
        key: ProfileSectionItemKeys.CLEAN_CHRONOLOGY,
        icon: Icon,
        label: 'Clean',
        onPressAction: onPress,
      },
    ],
  },
  {
    key: ProfileSectionKeys.DANGER_ZONE,
    label: 'Danger',
    items: [
      {
        key: ProfileSectionItemKeys.DELETE_ACCOUNT,
        icon: Icon,
        label: 'Delete',
        onPressAction: onPress,
      },
    ],
  },
];

/**
 * Leaving `user` out gives the demo user, while an explicit null is passed on, so a default value
 * with `??` would not do here.
 */
const renderLayout = (
  options: { user?: UserInfos | null; deletingUser?: boolean; systemVersion?: string } = {},
  isPromoter = false,
) =>
  renderProfileScreen(() => <ProfileLayout sections={sections} isPromoter={isPromoter} />, {
    user: options.user === undefined ? demoUser() : options.user,
    settings: {
      deletingUser: options.deletingUser ?? false,
      systemVersion: options.systemVersion ?? '',
    },
  });

beforeEach(() => onPress.mockReset());

describe('initials', () => {
  // The disc takes the last word of each name, the avatar the first character. So 'Anna Maria' 'De
  // Luca' gives 'ML' and 'AD'. Spaces around the names do not affect the disc, but a leading one
  // becomes the avatar's first character, as in ' D'.
  it.each([
    ['Giulia', 'Rossi', 'GR', 'GR'],
    ['Anna Maria', 'De Luca', 'ML', 'AD'],
    [' Anna  Maria ', 'De Luca ', 'ML', ' D'],
    ['', 'Rossi', 'R', 'R'],
    [undefined, null, '', ''],
  ])('%p %p: disc %p, avatar %p', (first, last, disc, avatar) => {
    expect(Initials.ofLastWords(first, last)).toBe(disc);
    expect(Initials.ofNames(first, last)).toBe(avatar);
  });
});

describe('useDisabled', () => {
  // Both conditions must hold: a deletion is pending and the row is the delete row.
  it.each([
    [true, ProfileSectionItemKeys.DELETE_ACCOUNT, true],
    [true, ProfileSectionItemKeys.LOGOUT, false],
    [false, ProfileSectionItemKeys.DELETE_ACCOUNT, false],
  ])('deleting %p, %s → %p', (deletingUser, key, expected) => {
    // The other settings are copied from the initial state, so just the deletion flag differs
    // between the cases.
    const { wrapper } = createStoreHarness({
      app: { ...appInitialState, settings: { ...appInitialState.settings, deletingUser } },
    });
    const { result } = renderHook(() => useDisabled({ key }), { wrapper });
    expect(result.current).toBe(expected);
  });
});

describe('ProfileLayout', () => {
  // The promoter form changes the verified text, but an unconfirmed address removes that text and
  // brings the notice instead. The deletion notice depends on neither.
  it.each([
    // confirmed, deleting, promoter → verified text, unverified notice, deletion notice
    [true, false, false, 'Utente verificato', false, false],
    [true, false, true, 'Promoter', false, false],
    [false, false, false, null, true, false],
    [false, true, false, null, true, true],
    [true, true, true, 'Promoter', false, true],
  ])(
    'confirmed %p, deleting %p, ambassador %p',
    async (emailConfirmed, deletingUser, promoter, verifiedText, unverified, deleting) => {
      renderLayout({ user: demoUser({ emailConfirmed }), deletingUser }, promoter);
      await screen.findByTestId('profile-scroll');
      // A null in the table means that the element must be absent, not that it is empty.
      if (verifiedText)
        expect(screen.getByTestId('profile-verified')).toHaveTextContent(verifiedText);
      else expect(screen.queryByTestId('profile-verified')).toBeNull();
      expect(screen.queryByText('Utente non verificato') !== null).toBe(unverified);
      expect(screen.queryByText('Cancellazione account in corso...') !== null).toBe(deleting);
    },
  );

  it('dims the delete row while a deletion is pending and keeps the others active', async () => {
    renderLayout({ deletingUser: true });
    fireEvent.press(await screen.findByTestId('profile-item-DELETE_ACCOUNT'));
    // The press is sent to the disabled row on purpose; the handler must stay untouched before the
    // other row is tried.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-item-DELETE_ACCOUNT')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('profile-item-CLEAN_CHRONOLOGY'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows section titles on the profile tab only, and the QR code instead of the disc', async () => {
    // The code holds a slash and a question mark, which must reach the QR value as %2F and %3F, or
    // they would start a new segment and a query.
    renderLayout({ user: demoUser({ promoter: true, promoterCodeUrl: 'a/b?c' }) }, true);
    await screen.findByTestId('profile-scroll');
    expect(screen.queryByText('Preferences')).toBeNull();
    expect(screen.queryByTestId('profile-initials')).toBeNull();
    expect(screen.getByTestId('qr-value')).toHaveTextContent(
      'https://front.example.test/promoter/a%2Fb%3Fc',
    );
  });

  it('draws the two-word initials in the disc and the avatar', async () => {
    renderLayout({ user: demoUser({ firstName: 'Anna Maria', lastName: 'De Luca' }) });
    expect(await screen.findByTestId('profile-initials')).toHaveTextContent('ML');
    expect(screen.getByTestId('profile-avatar')).toHaveTextContent('AD');
    expect(screen.getByText('Danger')).toBeTruthy();
  });

  it.each([
    ['5.12.0', 'SIAE system v5.12.0'],
    ['', 'SIAE system v'],
  ])('footer with system version %p', async (systemVersion, expected) => {
    // Fixes version and build, which the footer joins with a dot: 3.0.0 and 42 give v3.0.0.42.
    Devices.override({ appVersion: '3.0.0', buildNumber: '42' });
    renderLayout({ systemVersion });
    await screen.findByTestId('profile-system-info');
    expect(screen.getByText('App system v3.0.0.42')).toBeTruthy();
    expect(screen.getByText(expected)).toBeTruthy();
    Devices.override(null);
  });
});

describe('promoterShopUrl', () => {
  // Encoding turns '../x' into the single segment '..%2Fx'. It leaves '..' as it is, and a URL
  // parser would resolve that to the parent path, so such a code gets no URL at all.
  it.each([
    ['marco-bianchi', 'https://front.example.test/promoter/marco-bianchi'],
    ['../x', 'https://front.example.test/promoter/..%2Fx'],
    ['..', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p → %p', (code, url) => {
    expect(promoterShopUrl(code)).toBe(url);
  });
});

describe('the compact header', () => {
  let timings: jest.SpyInstance;
  const statusBar = jest.mocked(StatusBar.setStatusBarStyle);
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy leaves the function working and records the targets and options the header animates
    // with.
    timings = jest.spyOn(Reanimated, 'withTiming');
    statusBar.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Stands in for the page: the header listens to this event, so no scroll view has to move.
  const emit = (y: number) => act(() => AppEvents.emit(AppEventNames.scrollInProfileScreen, { y }));
  // The first argument of each call is the target. The header makes two per change: its top comes
  // first, then a value that is 0 when hidden and 1 when shown.
  const lastTops = () => timings.mock.calls.map(([to]) => to as number);

  it('stays hidden at 352 and slides in at 353 over 500 ms, darkening the status bar', async () => {
    renderLayout();
    await act(async () => {});
    // Mounting may already have set the status bar; only calls caused by the scroll should count.
    statusBar.mockClear();
    // One below the threshold: 352 still hides the header, with a negative top, and 353 shows it
    // at 0.
    emit(HEADER_SHOW_OFFSET - 1);
    expect(lastTops()).toEqual([expect.any(Number), 0]);
    expect(lastTops()[0]).toBeLessThan(0);
    expect(statusBar).toHaveBeenLastCalledWith('light', true);
    timings.mockClear();
    emit(HEADER_SHOW_OFFSET);
    expect(lastTops()).toEqual([0, 1]);
    expect(timings.mock.calls[0][1]).toMatchObject({ duration: 500 });
    expect(statusBar).toHaveBeenLastCalledWith('dark', true);
  });

  it('re-applies the status bar from the last offset when the tab is focused again', async () => {
    const { navigation } = renderLayout();
    await act(async () => {});
    emit(HEADER_SHOW_OFFSET + 100);
    // Leaving the tab blurs the screen; the calls so far are then cleared, so what follows comes
    // from the return.
    act(() => navigation.navigate('home'));
    statusBar.mockClear();
    timings.mockClear();
    act(() => navigation.goBack());
    // No scroll event was sent since the return, so the dark style can only come from the
    // remembered offset of 453.
    expect(statusBar).toHaveBeenCalledWith('dark', true);
    // Blurred, it stopped listening; back in focus it hears the page again.
    emit(0);
    expect(statusBar).toHaveBeenLastCalledWith('light', true);
  });
});

describe('useOnScroll', () => {
  // The fake clock also drives `Date.now`, so the times noted below are exact.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('emits at most every 250 ms, on the leading and the trailing edge', () => {
    const heard: [number, number][] = [];
    // The listener reads `start`, which is declared further down; that works because it first runs
    // when `scroll` is called.
    const subscription = AppEvents.addListener(
      AppEventNames.scrollInProfileScreen,
      ({ y }) => void heard.push([Date.now() - start, y]),
    );
    const start = Date.now();
    const { result } = renderHook(() => useOnScroll());
    // The hook's handler is called directly with the one field given here; the cast spares
    // building a full native event.
    const scroll = (y: number) =>
      result.current({ nativeEvent: { contentOffset: { x: 0, y } } } as never);
    // Scrolls come at 0, 100, 200 and 300 ms. The first goes out at once, the window's end at 250
    // sends the latest value, 30, and drops 20, and 40 waits for the next end at 500.
    scroll(10);
    jest.advanceTimersByTime(100);
    scroll(20);
    jest.advanceTimersByTime(100);
    scroll(30);
    jest.advanceTimersByTime(100);
    scroll(40);
    // The clock ends at 700 ms, past the last trailing edge, so an extra event after 500 would be
    // likely to show.
    jest.advanceTimersByTime(400);
    subscription.remove();
    expect(heard).toEqual([
      [0, 10],
      [250, 30],
      [500, 40],
    ]);
  });
});
