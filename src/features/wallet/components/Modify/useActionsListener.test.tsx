/** @jest-environment node */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppEventNames, AppEvents, ModalBottomSheetEvent, ToasterEvents } from '@/core/events';
import { i18n } from '@/core/i18n';
import { appInitialState } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';
import type { ActionsProps, SheetAction } from '@/ui/widgets/Actions';
import type { ModalBottomSheetOptions } from '@/ui/widgets/ModalBottomSheet';

import { useActionsListener } from './useActionsListener';
import { useTicketActionToBottomAction } from './useTicketActionToBottomAction';
import { setupApiBackend } from '../../../../../test/apiBackend';
import { allowConsoleError } from '../../../../../test/consoleErrors';
import type { WalletUserTicket } from '../../state/walletTypes';
import type { GalleryEvent } from '../Ticket';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const backend = setupApiBackend();
const navigate = jest.fn();
const event = {
  id: 1022,
  codeUrl: 'rap-arena-firenze',
  name: 'Aida',
  dateEvent_tz: '2027-07-01',
} as GalleryEvent;
// The development backend scripts this ticket's actions: holder, a disabled resale, an unknown one.
const ticket = { id: 5043, secret: '55c79c58e0b8a1fc1474ecefd0a40ff2' } as WalletUserTicket;
/**
 * Built from the ticket's own secret, so a request for another ticket would not be counted.
 */
const ACTIONS_PATH = `/api/v3/users/wallet/tickets/${ticket.secret}/actions`;

/**
 * Filled by the listeners below in order of emission, so sheets[0] is the first opening and each
 * refresh adds one more entry instead of changing the last.
 */
let sheets: ModalBottomSheetOptions[];
let toasts: { title: string }[];
let overlays: { title?: string }[];
let subs: { remove(): void }[] = [];
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));
beforeEach(() => {
  navigate.mockReset();
  // The container in the wrapper stays real; only the hook is replaced, so a row's press ends in
  // this mock and the screen name and parameters can be read from it.
  jest.mocked(useNavigation).mockReturnValue({ navigate });
  sheets = [];
  toasts = [];
  overlays = [];
  subs = [
    AppEvents.addListener(ModalBottomSheetEvent.open(), (o: ModalBottomSheetOptions) =>
      sheets.push(o),
    ),
    AppEvents.addListener(ToasterEvents.showBottom(), (p: { title: string }) => toasts.push(p)),
    AppEvents.addListener(AppEventNames.modalOverlayShow, (p: { title?: string }) =>
      overlays.push(p),
    ),
  ];
});
// The listeners read the outer variables when they run, so one left over would push into the next
// test's fresh arrays and each opening would count twice.
afterEach(() => subs.forEach((s) => s.remove()));

/**
 * Has to say offline: false outright: with no network report the hook treats the app as offline
 * and shows the toast.
 */
const onlineStore = () =>
  createAppStore({ app: { ...appInitialState, netInfo: { offline: false } } });

/**
 * Called once per renderHook. The component must keep its identity between renders, or React would
 * unmount the tree and the hook would lose its refs.
 */
function wrap(store: AppStore) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContainer>{children}</NavigationContainer>
      </Provider>
    );
  };
}

/**
 * The sheet itself is never rendered here: the options carry an Actions element, and its props
 * tell what the sheet would show.
 */
const sheetRows = (options: ModalBottomSheetOptions | undefined) =>
  (options?.children as ReactElement<ActionsProps>).props;
const labels = (rows?: SheetAction[]) => rows?.map(({ label }) => label);
const actionRequests = async () =>
  (await backend.requests()).filter(({ path }) => path === ACTIONS_PATH).length;

describe('useActionsListener', () => {
  it('opens placeholders first, then the fetched actions; a second press shows the cache at once', async () => {
    const { result } = renderHook(() => useActionsListener({ event, ticket }), {
      wrapper: wrap(onlineStore()),
    });
    act(() => result.current());
    expect(sheets[0]).toMatchObject({ title: 'Edit' });
    // Nothing is cached yet, so actions is undefined and two placeholder rows stand in; an empty
    // array would mean a ticket without actions.
    expect(sheetRows(sheets[0])).toEqual({ actions: undefined, skeletonsCount: 2 });
    await waitFor(() => expect(sheets).toHaveLength(2));
    // The unknown kind of action is left out.
    expect(labels(sheetRows(sheets[1]).actions)).toEqual(['Change ticket holder', 'Resell ticket']);

    // The cache fills sheets[2] during the press itself. The second reply then replaces the cached
    // list, which refreshes the open sheet: two presses, two openings each, four in all.
    act(() => result.current());
    expect(labels(sheetRows(sheets[2]).actions)).toHaveLength(2);
    await waitFor(async () => expect(await actionRequests()).toBe(2));
    await waitFor(() => expect(sheets).toHaveLength(4));
  });

  it('opens nothing for actions that arrive after the sheet was closed', async () => {
    // An empty list is still truthy, so the hook's check on actions would let it through; only the
    // ownership flag, cleared by the close event, keeps the sheet shut.
    await backend().control.faults({
      path: ACTIONS_PATH,
      responses: [{ status: 200, delayMs: 200, body: { actions: [] } }],
    });
    const { result } = renderHook(() => useActionsListener({ event, ticket }), {
      wrapper: wrap(onlineStore()),
    });
    act(() => result.current());
    act(() => AppEvents.emit(ModalBottomSheetEvent.close(), {}));
    await waitFor(async () => expect(await actionRequests()).toBe(1));
    // Real time: 300 ms outlast the 200 ms delay of the reply, so a wrong second opening would
    // have happened by now.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(sheets).toHaveLength(1);
  });

  it('keeps the open sheet when the fetch fails, drops the cache and fetches again next time', async () => {
    allowConsoleError(/./);
    const store = onlineStore();
    const { result } = renderHook(() => useActionsListener({ event, ticket }), {
      wrapper: wrap(store),
    });
    act(() => result.current());
    await waitFor(() => expect(sheets).toHaveLength(2));
    await backend().control.faults({ path: ACTIONS_PATH, responses: [{ status: 500 }] });
    act(() => result.current());
    // The dropped entry turns actions back to undefined. That reruns the effect, which then opens
    // nothing, so the count stays at three: placeholders, fetched rows, cached rows.
    await waitFor(() =>
      expect(store.getState().wallet.ticketActions[ticket.secret!]).toBeUndefined(),
    );
    expect(sheets).toHaveLength(3);
    act(() => result.current());
    // With the cache gone the third press starts from placeholders, and the single scripted
    // failure is spent, so the next reply makes the fifth opening.
    expect(sheetRows(sheets[3]).actions).toBeUndefined();
    await waitFor(() => expect(sheets).toHaveLength(5));
  });

  it.each([
    [
      'offline',
      createAppStore({ app: { ...appInitialState, netInfo: { offline: true } } }),
      ticket,
    ],
    ['before the first network report', createAppStore(), ticket],
    ['without a secret', onlineStore(), { ...ticket, secret: null }],
  ])('%s: the bottom toast and no sheet', async (_, store, held) => {
    const { result } = renderHook(() => useActionsListener({ event, ticket: held }), {
      wrapper: wrap(store),
    });
    act(() => result.current());
    expect(toasts).toEqual([{ title: 'Editing actions not available offline' }]);
    expect(sheets).toHaveLength(0);
    // The guard returns before the dispatch, so not even a request bound to fail is sent.
    expect(await actionRequests()).toBe(0);
  });
});

describe('useTicketActionToBottomAction', () => {
  it('maps the three kinds to rows that close at once, and leaves out an unknown one', () => {
    const { result } = renderHook(() => useTicketActionToBottomAction({ event, ticket }), {
      wrapper: wrap(onlineStore()),
    });
    const map = result.current;
    const holder = map({ type: 'nameChange', enabled: true })!;
    const resale = map({ type: 'resale', enabled: false, tooltip: 'Not yet' })!;
    const undo = map({ type: 'undoResale', enabled: true })!;
    expect(
      [holder, resale, undo].map(({ key, label, disabled, tooltipText, immediateClose }) => ({
        key,
        label,
        disabled,
        tooltipText,
        immediateClose,
      })),
    ).toEqual([
      {
        key: 'nameChange',
        label: 'Change ticket holder',
        disabled: false,
        tooltipText: undefined,
        immediateClose: true,
      },
      {
        key: 'resale',
        label: 'Resell ticket',
        disabled: true,
        tooltipText: 'Not yet',
        immediateClose: true,
      },
      {
        key: 'undoResale',
        label: 'Undo ticket resell',
        disabled: false,
        tooltipText: undefined,
        immediateClose: true,
      },
    ]);
    // Passing a ticket on and taking it back share one drawing.
    expect(holder.icon).toBe(undo.icon);
    expect(resale.icon).not.toBe(holder.icon);
    // The cast gets past the compiler, as a type added by a newer backend would at run time.
    expect(map({ type: 'upgradeSeat' as never, enabled: true })).toBeUndefined();

    holder.onPress();
    expect(navigate).toHaveBeenLastCalledWith('changeTicketHolder', { event, ticket });
    resale.onPress();
    expect(navigate).toHaveBeenLastCalledWith('resaleTicket', { event, ticket });
    // Undoing has no screen of its own: it emits the overlay event. It also dispatches a fetch,
    // hence the act around it.
    act(() => undo.onPress());
    expect(overlays).toHaveLength(1);
    expect(overlays[0]!.title).toBe(i18n.t('resales:cancelResale'));
  });
});
