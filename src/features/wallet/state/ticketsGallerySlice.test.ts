/** @jest-environment node */
import { addAppListener, appInitialState, type AppDispatch, type UserInfos } from '@/core/state';
import { createAppStore } from '@/core/state/store';

import { TicketsGalleryActions, VaultStatus } from './ticketsGallerySlice';
import { WalletActions } from './walletSlice';
import type { WalletUserTicket } from './walletTypes';
import { setupApiBackend } from '../../../../test/apiBackend';
import { makeRedeemable } from '../../../../test/vaultTicket';
import { WalletController } from '../storage/WalletController';

// Jest hoists this call above the imports, so a module that reads the Expo config while it loads
// already gets this plain object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
// `SECRET` is declared further down, which works because the hook's body runs once the whole
// module has been evaluated.
beforeEach(() => makeRedeemable(backend(), SECRET));
const SECRET = '86f1c8a37f00f045cf7e26b2bf79279e';
const TICKET_ID = 5001;
const EVENT = { id: 1001, codeUrl: 'abc123', name: 'Notte di Jazz al Castello' };
/**
 * Three fields are enough for these tests; the cast covers the rest of the type. An id of 2 gives
 * the secret "s2".
 */
const ticket = (id: number) => ({ id, secret: `s${id}`, status: 'valid' }) as WalletUserTicket;
const requestParams = { eventId: 1001, secret: SECRET, requestCode: 'device-1', showErrors: false };

/**
 * Gives a test its own online store. `gallery` is a function because the reducer replaces the
 * state on a change: an object read before a dispatch would still show the old values after it.
 */
function setup() {
  const store = createAppStore({ app: { ...appInitialState, netInfo: { offline: false } } });
  const gallery = () => store.getState().ticketsGallery;
  return { store, gallery };
}

/**
 * Gathers what the three vault maps hold for `SECRET`. A missing entry reads as undefined, which
 * is how an idle secret looks.
 */
const vaultOf = (gallery: ReturnType<ReturnType<typeof setup>['gallery']>) => ({
  status: gallery.vault.status[SECRET],
  request: gallery.vault.request[SECRET],
  errorMessage: gallery.vault.errorMessage[SECRET],
});

/**
 * Sets up one reply with status 200 for a path. A delay keeps the call running long enough for a
 * test to dispatch something before the reply lands.
 */
const delayed = (path: string, delayMs: number, body: unknown = {}) =>
  backend().control.faults({ path, responses: [{ status: 200, delayMs, body }] });

describe('vault', () => {
  it('walks request, check and reset for one secret', async () => {
    const { store, gallery } = setup();
    store.dispatch(
      TicketsGalleryActions.init({ event: EVENT, tickets: [ticket(TICKET_ID), ticket(2)] }),
    );

    // The pending action is dispatched synchronously, so the waiting status can be read before the
    // promise is awaited.
    const requested = store.dispatch(TicketsGalleryActions.vaultRequest(requestParams));
    expect(vaultOf(gallery()).status).toBe(VaultStatus.pendingRequest);
    await requested;
    const { request } = vaultOf(gallery());
    expect(vaultOf(gallery()).status).toBe(VaultStatus.progress);
    expect(request).toMatchObject({ requestCode: 'device-1', otp: { duration: 30000 } });

    // A new request keeps the old code until its reply replaces it.
    const again = store.dispatch(TicketsGalleryActions.vaultRequest(requestParams));
    expect(vaultOf(gallery())).toMatchObject({ status: VaultStatus.pendingRequest, request });
    await again;

    // Read again after the second reply, since that reply may have replaced the code held in
    // `request`.
    const { otp, requestCode } = vaultOf(gallery()).request;
    const checked = store.dispatch(
      TicketsGalleryActions.vaultCheck({
        eventId: 1001,
        showErrors: false,
        secret: SECRET,
        otp: otp.value,
        requestCode,
        ticketId: TICKET_ID,
      }),
    );
    expect(vaultOf(gallery()).status).toBe(VaultStatus.pendingCheck);
    await checked;
    expect(vaultOf(gallery()).status).toBe(VaultStatus.success);
    // `init` listed ticket 5001 first and ticket 2 second, so `used` is the one checked and
    // `other` shows that its neighbour was left alone.
    const [used, other] = gallery().tickets!;
    expect(used.status).toBe('checked');
    // The entry time is taken from the clock during the check, so its form is tested and not its
    // value: seconds without fractions, then Z.
    expect(used.dateEntry_tz).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    expect(other.status).toBe('valid');

    store.dispatch(TicketsGalleryActions.vaultReset({ secret: SECRET }));
    expect(vaultOf(gallery())).toEqual({
      status: undefined,
      request: undefined,
      errorMessage: undefined,
    });
  });

  it('marks a redeemed ticket checked in the wallet and its stored copy', async () => {
    // Clears the stored wallet first, so that the checked copy found at the end comes from this
    // test.
    await WalletController.deleteTickets();
    const user = { email: 'giulia.rossi@example.it' } as UserInfos;
    const store = createAppStore({
      app: {
        ...appInitialState,
        netInfo: { offline: false },
        user: { ...appInitialState.user, infos: user },
      },
    });
    // Fills the wallet's list for this event before the check; otherwise there would be no held
    // ticket to mark.
    await store.dispatch(WalletActions.syncEventUserTickets({ codeUrl: EVENT.codeUrl })).unwrap();
    // The check starts `markTicketChecked` without waiting for it, so its own promise says nothing
    // about the stored copy. The listener has to be in place before the check, or the action could
    // pass unseen and this promise would never resolve.
    const stored = new Promise<void>((resolve) =>
      store.dispatch(
        addAppListener({
          actionCreator: WalletActions.markTicketChecked.fulfilled,
          effect: () => resolve(),
        }),
      ),
    );
    const { otp, requestCode } = await store
      .dispatch(TicketsGalleryActions.vaultRequest(requestParams))
      .unwrap();
    await store
      .dispatch(
        TicketsGalleryActions.vaultCheck({
          eventId: EVENT.id,
          showErrors: false,
          secret: SECRET,
          otp: otp.value,
          requestCode,
          ticketId: TICKET_ID,
        }),
      )
      .unwrap();
    const held = (list?: WalletUserTicket[]) => list?.find(({ id }) => id === TICKET_ID);
    // Read before `stored` is awaited: the wallet in memory has to show the entry as soon as the
    // check resolves.
    expect(held(store.getState().wallet.userTickets[EVENT.codeUrl])?.status).toBe('checked');
    await stored;
    // A gallery opened again before the next sync reads the stored copy.
    const again = createAppStore({
      app: { ...appInitialState, user: { ...appInitialState.user, infos: user } },
    });
    // The second store has the same user but runs no sync, so the ticket it shows comes from what
    // was stored.
    await again.dispatch(WalletActions.load()).unwrap();
    expect(held(again.getState().wallet.userTickets[EVENT.codeUrl])).toMatchObject({
      status: 'checked',
      dateEntry_tz: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
  });

  it('keeps a failure as an error with its message, silently', async () => {
    const { store, gallery } = setup();
    // Without `unwrap`, a dispatched thunk resolves even when it fails, so the failure is read
    // from the state and not caught.
    await store.dispatch(TicketsGalleryActions.vaultRequest(requestParams));
    await store.dispatch(
      TicketsGalleryActions.vaultCheck({
        eventId: 1001,
        showErrors: false,
        secret: SECRET,
        otp: 'wrong',
        requestCode: 'device-1',
        ticketId: TICKET_ID,
      }),
    );
    // The failure writes the status and the message and leaves the request entry alone, so the
    // code from the earlier request is still there.
    expect(vaultOf(gallery())).toMatchObject({
      status: VaultStatus.error,
      errorMessage: 'Codice non valido o scaduto',
      request: expect.objectContaining({ requestCode: 'device-1' }),
    });
    const retried = store.dispatch(TicketsGalleryActions.vaultRequest(requestParams));
    // The old message goes as soon as the new request is pending, before its reply is known.
    expect(vaultOf(gallery()).errorMessage).toBeUndefined();
    await retried;
  });

  it('gives a code whose time is used up a duration of 0', async () => {
    // The code is valid for 31000 - 1000 = 30000 ms and timeElapsed is already 30000, so 0 ms are
    // left.
    const otp = { value: '111111', validFrom: 1000, validTo: 31000, timeElapsed: 30000 };
    await delayed('/api/v3/vault/request', 0, { otp, requestCode: 'device-1', extra: 'kept' });
    const { store, gallery } = setup();
    await store.dispatch(TicketsGalleryActions.vaultRequest(requestParams));
    // `receivedAt` comes from the clock, so any number will do. `extra` shows that fields the app
    // does not know are passed on.
    expect(vaultOf(gallery()).request).toEqual({
      otp: { ...otp, duration: 0, receivedAt: expect.any(Number) },
      requestCode: 'device-1',
      extra: 'kept',
    });
  });

  it('marks only the status on a check for a ticket it does not list', async () => {
    await delayed('/api/v3/vault/check', 0);
    // No `init` here: `tickets` is undefined, and the reducer has to get past the missing list
    // after it has set the status.
    const { store, gallery } = setup();
    const check = {
      eventId: 1,
      showErrors: false,
      secret: SECRET,
      otp: '1',
      requestCode: 'r',
      ticketId: 77,
    };
    await store.dispatch(TicketsGalleryActions.vaultCheck(check));
    expect(gallery().tickets).toBeUndefined();
    expect(vaultOf(gallery()).status).toBe(VaultStatus.success);
  });

  it.each([
    ['a vault reset of its secret', () => TicketsGalleryActions.vaultReset({ secret: SECRET })],
    ['a reset', () => TicketsGalleryActions.reset()],
  ])('lands nothing of a code request after %s', async (_, resetAction) => {
    // The 100 ms leave room for the reset to be dispatched while the request is still running.
    await delayed('/api/v3/vault/request', 100, {
      otp: { value: '1', validFrom: 0, validTo: 1, timeElapsed: 0 },
      requestCode: 'device-1',
    });
    const { store, gallery } = setup();
    // Not awaited, so the order is pending, reset, reply. If the reply still landed, it would set
    // the status to progress and store the code again.
    const late = store.dispatch(TicketsGalleryActions.vaultRequest(requestParams));
    store.dispatch(resetAction());
    await late;
    expect(vaultOf(gallery())).toEqual({
      status: undefined,
      request: undefined,
      errorMessage: undefined,
    });
  });
});

describe('gallery sources', () => {
  it('fills event and tickets from a notification, and keeps the infos and the vault on init', async () => {
    const { store, gallery } = setup();
    // Ticket details and a vault code are put in place first, so that the `init` below has
    // something it could wrongly wipe.
    await store.dispatch(TicketsGalleryActions.fetchTicketInfo({ ticketId: TICKET_ID })).unwrap();
    await store.dispatch(TicketsGalleryActions.vaultRequest(requestParams));
    await store
      .dispatch(TicketsGalleryActions.fetchNotificationTickets({ eventCode: 'abc123' }))
      .unwrap();
    expect(gallery().event).toMatchObject({ codeUrl: 'abc123' });
    expect(gallery().tickets?.map(({ id }) => id)).toContain(TICKET_ID);

    // `init` replaces the event and the tickets; the details and the vault entry from the earlier
    // calls must still be there.
    store.dispatch(TicketsGalleryActions.init({ event: EVENT, tickets: [ticket(9)] }));
    expect(gallery()).toMatchObject({
      event: EVENT,
      tickets: [ticket(9)],
      ticketInfos: { [TICKET_ID]: expect.objectContaining({ eventName: EVENT.name }) },
      vault: { status: { [SECRET]: VaultStatus.progress } },
    });
  });

  // One row lacks the event and the other has null where a list belongs, so both halves of the
  // reply's check are exercised.
  it.each([
    ['without event', { tickets: [] }],
    ['without a ticket list', { event: EVENT, tickets: null }],
  ])('rejects a notification reply %s and replaces nothing', async (_, body) => {
    await delayed('/api/v3/pushNotifications/wallet/tickets/abc123', 0, body);
    const { store, gallery } = setup();
    store.dispatch(TicketsGalleryActions.init({ event: EVENT, tickets: [ticket(1)] }));
    // Without `unwrap` the result is the rejected action itself, whose `meta` tells how the call
    // ended.
    const result = await store.dispatch(
      TicketsGalleryActions.fetchNotificationTickets({ eventCode: 'abc123', showErrors: false }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(gallery()).toMatchObject({ event: EVENT, tickets: [ticket(1)] });
  });

  it('sets the purchase event with its tickets', async () => {
    const { store, gallery } = setup();
    // Taken from the test backend's own data, so the code belongs to a payment it can answer for.
    const code =
      backend().backend.state.account.payments['giulia.rossi@example.it'][0].transactionCode;
    const event = { name: 'From the list', coverUrl: null };
    await store
      .dispatch(TicketsGalleryActions.fetchTransactionTickets({ event, transactionCode: code }))
      .unwrap();
    // The reply carries tickets alone; the event shown is the very one passed in as the argument.
    expect(gallery().event).toEqual(event);
    expect(Array.isArray(gallery().tickets)).toBe(true);
  });

  // The rows hold functions of `dispatch` because the table is built before a test has its store.
  it.each([
    [
      'ticket info',
      '/api/v3/users/wallet/tickets/5001',
      (dispatch: AppDispatch) =>
        dispatch(TicketsGalleryActions.fetchTicketInfo({ ticketId: TICKET_ID })),
    ],
    [
      'notification',
      '/api/v3/pushNotifications/wallet/tickets/abc123',
      (dispatch: AppDispatch) =>
        dispatch(TicketsGalleryActions.fetchNotificationTickets({ eventCode: 'abc123' })),
    ],
  ])('drops a %s reply started before a reset', async (_, path, fetch) => {
    // One body suits both paths: it has the event and ticket list a notification needs, so the
    // reply is dropped because of the reset and not rejected for its shape.
    await delayed(path, 100, { event: EVENT, tickets: [ticket(3)], eventName: 'late' });
    const { store, gallery } = setup();
    const late = fetch(store.dispatch);
    store.dispatch(TicketsGalleryActions.reset());
    await late;
    // The whole state is compared, so a late event, ticket list or detail would fail the test, and
    // so would a call left in `requests`.
    expect(gallery()).toEqual({
      ticketInfos: {},
      vault: { status: {}, request: {}, errorMessage: {} },
      requests: {},
    });
  });
});
