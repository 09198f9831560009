/** @jest-environment node */
import { appInitialState, type UserInfos } from '@/core/state';
import { createAppStore } from '@/core/state/store';
import { FormActions, FormRowFactory, PersonalDatas, AdditionalInfos } from '@/forms';
import type { FormDefinition } from '@/forms';

import {
  expandItems,
  PurchaseFormActions,
  PurchaseFormSelectors,
  PurchaseFormStatus,
  PurchaseFormTicketStatus,
  type PurchaseFormItem,
} from './purchaseFormSlice';
import { setupApiBackend } from '../../../../test/apiBackend';
import { nodeFetch } from '../../../../test/devBackend';

// Jest hoists this call above the imports, so a module that reads expo-constants while it loads
// already gets this fixed config. `__esModule` makes a default import resolve to the `default`
// object.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

/**
 * A function, not the server itself: tests call `backend()` where they need the url, the control
 * calls or the backend's state, and read `requests()` straight from the function.
 */
const backend = setupApiBackend();
const demoUser = {
  email: 'giulia.rossi@example.it',
  firstName: 'Giulia',
  lastName: 'Rossi',
  phone: '3331234567',
  phonePrefix: '+39',
} as UserInfos;
const { VALID, INVALID, DUPLICATE, INITIAL } = PurchaseFormTicketStatus;

/**
 * Has the test backend create a transaction from a named fixture and returns its code and token,
 * the pair that both init and sendExtra take. When `units` is undefined, JSON.stringify drops it
 * and the body holds just the fixture.
 */
async function seed(fixture = 'standard', units?: number) {
  const res = await nodeFetch(`${backend().url}/__control/transactions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture, units }),
  });
  return ((await res.json()) as { data: { transactionCode: string; transactionToken: string } })
    .data;
}

/** A store holding the loaded form of a seeded transaction, one holder form per unit. */
async function loaded(fixture = 'standard') {
  // The user infos matter to the owner toggle: its thunk returns without writing to the form when
  // there is no user.
  const store = createAppStore({
    app: {
      ...appInitialState,
      netInfo: { offline: false },
      user: { ...appInitialState.user, infos: demoUser },
    },
  });
  const transaction = await seed(fixture);
  // The load must finish before the forms are built, because the items and the event decide how
  // many forms there are and which rows they have. `unwrap` makes a failed load throw here instead
  // of later in a test.
  await store.dispatch(PurchaseFormActions.init(transaction)).unwrap();
  const { items, event } = store.getState().purchaseForm;
  for (const [index, item] of items.entries()) {
    // The key has to equal what `purchaseFormKey(index)` gives, since submitForm finds each unit's
    // form by that key and throws when it is absent.
    const definition: FormDefinition = {
      key: `purchaseForm_${index}`,
      rows: [
        ...FormRowFactory.newAddressBookRows(),
        ...(item.additionalInfo ?? []).map(AdditionalInfos.toFormField),
        ...(event?.isPersonalDataRequired ? PersonalDatas.newRow() : []),
      ],
    };
    await store.dispatch(FormActions.init({ definition }));
  }
  // Writes just the named fields and leaves the others as they were, so a second call can change
  // one value of a filled form.
  const fill = (index: number, values: Record<string, string>) => {
    for (const [fieldName, value] of Object.entries(values))
      store.dispatch(FormActions.setFieldValue({ key: `purchaseForm_${index}`, fieldName, value }));
  };
  // `unwrap` throws when the thunk's condition refuses to run, so this helper suits checks that
  // change the status. A check expected to change nothing has to be dispatched directly.
  const check = (index: number, status: PurchaseFormTicketStatus) =>
    store
      .dispatch(
        PurchaseFormActions.checkDuplicateAndSetStatus({ key: `purchaseForm_${index}`, status }),
      )
      .unwrap();
  // `slice` is a function because each change yields a new state object; one captured here would
  // go stale after the next dispatch.
  return { store, transaction, fill, check, slice: () => store.getState().purchaseForm };
}

/**
 * Leaving out `quantity` gives a line without one, which the expansion must treat like 0. The
 * notes carry the id as well.
 */
const line = (id: number, quantity?: number) =>
  ({ quantity, ticket: { id, notes: `t${id}` } }) as PurchaseFormItem;

describe('expansion of the backend lines', () => {
  // Each row gives the lines and the ticket ids expected after expansion. Quantities 3 and 2
  // become five units in line order, a line with 0 or no quantity gives none, and an undefined
  // list gives an empty one.
  it.each([
    ['3 + 2', [line(1, 3), line(2, 2)], [1, 1, 1, 2, 2]],
    ['0 and missing', [line(1, 0), line(2), line(3, 1)], [3]],
    ['all zero', [line(1, 0), line(2, 0)], []],
    ['no lines', undefined, []],
  ])('%s', (_name, lines, ids) => {
    expect(expandItems(lines).map(({ ticket }) => ticket.id)).toEqual(ids);
  });
});

describe('purchaseForm/init', () => {
  it('loads the units with fresh INITIAL statuses on every init', async () => {
    const { store, transaction, check, slice } = await loaded();
    // Ticket 701 appears twice because items are units, not ticket types; the form keys therefore
    // run from 0 to 2.
    expect(slice().items.map((item) => item.ticket.id)).toEqual([701, 701, 702]);
    expect(slice().status).toBe(PurchaseFormStatus.initialized);
    // Moves unit 0 off INITIAL, so that finding INITIAL everywhere afterwards proves the second
    // init rebuilt the map.
    await check(0, VALID);
    store.dispatch(PurchaseFormActions.setTicketOpenedIndex({ index: 2 }));
    await store.dispatch(PurchaseFormActions.init(transaction)).unwrap();
    expect(slice().ticketsStatus).toEqual({
      purchaseForm_0: INITIAL,
      purchaseForm_1: INITIAL,
      purchaseForm_2: INITIAL,
    });
    // The opened ticket survives a new init, whose reducers do not write that index; a reset puts
    // it back to 0.
    expect(slice().ticketOpenedIndex).toBe(2);
  });

  // With no units, `loaded` builds no holder forms and the status map is built from an empty list.
  it('gives no units for an all-zero transaction', async () => {
    const { slice } = await loaded('zero');
    expect(slice().items).toEqual([]);
    expect(slice().ticketsStatus).toEqual({});
  });

  it('drops a reply that lands after a reset', async () => {
    const { store, transaction, slice } = await loaded();
    store.dispatch(PurchaseFormActions.reset());
    // Slows the backend down so that the reset below lands while the load is still under way.
    await backend().control.latency(200);
    // Deliberately not awaited. The pending action has registered the request by the time dispatch
    // returns; the reset then empties `requests`, so the reply fails the settle check and writes
    // neither items nor status.
    const late = store.dispatch(PurchaseFormActions.init(transaction));
    store.dispatch(PurchaseFormActions.reset());
    await late;
    expect(slice().items).toEqual([]);
    expect(slice().status).toBe(PurchaseFormStatus.idle);
  });

  it('rejects a wrong token with the backend text and changes nothing', async () => {
    const { store, transaction, slice } = await loaded();
    const before = slice();
    // Without `unwrap` the rejected action comes back as a value, and its type can be checked.
    const result = await store.dispatch(
      PurchaseFormActions.init({ ...transaction, transactionToken: 'wrong' }),
    );
    expect(result.type).toBe('purchaseForm/init/rejected');
    // `toBe` compares references: a failed init must leave the very same array in place, not an
    // equal copy.
    expect(slice().items).toBe(before.items);
  });
});

describe('duplicate holders', () => {
  const ada = { firstName: 'Ada', lastName: 'Rossi', phonePrefix: '+39', phone: '333 12' };
  // Each row names the fixture, the holders of units 0 and 1 and the status unit 1 must end with.
  // Ann Abel and Anna Bel both read "annabel" once joined and lowercased, so this row fails if the
  // names are compared without a boundary between them. Two empty holders must not count as copies
  // of each other.
  it.each([
    ['secondary ticketing, same holder', 'secondary', ada, ada, DUPLICATE],
    ['no secondary ticketing, same holder', 'standard', ada, ada, VALID],
    [
      'case and spaces',
      'secondary',
      ada,
      { ...ada, firstName: '  ada ', lastName: 'ROSSI ' },
      DUPLICATE,
    ],
    [
      'Ann Abel against Anna Bel',
      'secondary',
      { ...ada, firstName: 'Ann', lastName: 'Abel' },
      { ...ada, firstName: 'Anna', lastName: 'Bel' },
      VALID,
    ],
    [
      'two empty holders',
      'secondary',
      { firstName: '', lastName: '', phone: '' },
      { firstName: '', lastName: '', phone: '' },
      INVALID,
    ],
  ])('%s', async (_name, fixture, first, second, expected) => {
    const { fill, check, slice } = await loaded(fixture);
    fill(0, first);
    fill(1, second);
    // DUPLICATE is never asked for: the call passes the status that validation alone would give,
    // and the thunk has to turn VALID into DUPLICATE itself.
    await check(1, expected === INVALID ? INVALID : VALID);
    expect(slice().ticketsStatus.purchaseForm_1).toBe(expected);
  });

  it('flags unit 1 copying unit 0 and clears it once changed; unit 0 keeps its status', async () => {
    const { fill, check, slice } = await loaded('secondary');
    fill(0, ada);
    // Unit 0 is checked while unit 1 is still empty, so it finds no twin. The later check of unit
    // 1 writes to unit 1's entry alone, which is why unit 0 stays VALID although both then hold
    // the same values.
    await check(0, VALID);
    fill(1, ada);
    await check(1, VALID);
    expect(slice().ticketsStatus).toEqual({ purchaseForm_0: VALID, purchaseForm_1: DUPLICATE });
    // One changed field is enough to end the match, and the next check of unit 1 replaces
    // DUPLICATE.
    fill(1, { firstName: 'Bruno' });
    await check(1, VALID);
    expect(slice().ticketsStatus.purchaseForm_1).toBe(VALID);
  });

  it('sends nothing through the store when a keystroke leaves the status as it was', async () => {
    const { store, fill, check } = await loaded('secondary');
    fill(0, ada);
    await check(0, VALID);
    const notified = jest.fn();
    // Subscribed after the first check, so that its actions are not counted. A listener runs even
    // when an action leaves the state unchanged, so no call at all means that neither pending nor
    // fulfilled was sent.
    const unsubscribe = store.subscribe(notified);
    // Dispatched without the `check` helper, whose `unwrap` would throw on the refused thunk.
    await store.dispatch(
      PurchaseFormActions.checkDuplicateAndSetStatus({ key: 'purchaseForm_0', status: VALID }),
    );
    unsubscribe();
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('the owner toggle', () => {
  it('fills the form with the user and clears it back to "+39"', async () => {
    const { store, slice } = await loaded();
    const values = () => store.getState().form.purchaseForm_1?.values;
    await store.dispatch(PurchaseFormActions.setTicketOwnerFormKey({ formKey: 'purchaseForm_1' }));
    expect(slice().ticketOwnerFormKey).toBe('purchaseForm_1');
    expect(values()).toMatchObject({
      firstName: 'Giulia',
      lastName: 'Rossi',
      phone: '3331234567',
      phonePrefix: '+39',
    });
    // The user's own prefix is already "+39". Changing it to "+41" first shows that clearing
    // writes the default rather than leaving the old value standing.
    store.dispatch(
      FormActions.setFieldValue({ key: 'purchaseForm_1', fieldName: 'phonePrefix', value: '+41' }),
    );
    // Without a formKey the thunk clears the form stored as the owner's, here purchaseForm_1, and
    // the reducer then stores undefined.
    await store.dispatch(PurchaseFormActions.setTicketOwnerFormKey({}));
    expect(slice().ticketOwnerFormKey).toBeUndefined();
    expect(values()).toMatchObject({ firstName: '', lastName: '', phone: '', phonePrefix: '+39' });
  });
});

describe('purchaseForm/update', () => {
  // Values differ by unit, so units that swapped places or shared a form would show up in the
  // posted body.
  const holder = (n: number) => ({
    firstName: `Nome${n}`,
    lastName: `Cognome${n}`,
    phonePrefix: '+39',
    phone: `33300000${n}`,
  });
  // Filters by method and path, so that other recorded traffic, such as the wallet sync, does not
  // count as a post.
  const posted = async () =>
    (await backend.requests()).filter(
      ({ method, path }) => method === 'POST' && path === '/api/v3/purchase/form',
    );

  it('posts every unit in order, with seatId only where there is a seat, then syncs', async () => {
    const { store, transaction, fill, slice } = await loaded();
    [0, 1, 2].forEach((index) => fill(index, holder(index)));
    await store.dispatch(PurchaseFormActions.submitForm()).unwrap();
    const [request] = await posted();
    // Comparing strings also pins the order of the keys and the absence of `seatId`, where
    // `toEqual` would accept another order or an undefined key.
    expect(JSON.stringify(request!.body)).toBe(
      JSON.stringify({
        items: [0, 1, 2].map((index) => ({
          typeTicketId: index < 2 ? 701 : 702,
          buyerData: {
            firstName: `Nome${index}`,
            lastName: `Cognome${index}`,
            phone: `33300000${index}`,
            phonePrefix: '+39',
            quantity: 1,
            ...(index === 2 ? { seatId: 'A-12-7' } : {}),
          },
          additionalInfos: [],
        })),
        ...transaction,
      }),
    );
    expect(slice().status).toBe(PurchaseFormStatus.submitted);
    // submitForm starts the wallet sync without awaiting it, so the request may reach the backend
    // after the send has resolved.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(
      (await backend.requests()).some(({ path }) => path === '/api/v3/users/wallet/events'),
    ).toBe(true);
  });

  it('sends additional infos with numeric ids', async () => {
    const { store, fill } = await loaded('infos');
    // The id is what follows the prefix, turned into a number: `additionalInfo__17` gives 17. The
    // empty answer of 19 must still be sent as an entry.
    fill(0, {
      ...holder(1),
      additionalInfo__17: 'Inter',
      additionalInfo__18: 'M',
      additionalInfo__19: '',
    });
    await store.dispatch(PurchaseFormActions.submitForm()).unwrap();
    const [request] = await posted();
    expect(
      (request!.body as { items: { additionalInfos: unknown }[] }).items[0]!.additionalInfos,
    ).toEqual([
      { id: 17, value: 'Inter' },
      { id: 18, value: 'M' },
      { id: 19, value: '' },
    ]);
  });

  it('sends personal data without the city outside Italy', async () => {
    const { store, fill } = await loaded('personalData');
    // The fields are filled with the date first, yet the body must keep the thunk's own order:
    // country, gender, date. The city starts as an empty string there and is removed because its
    // form value is undefined.
    fill(0, {
      ...holder(1),
      personalData__dateOfBirth: '1990-05-01',
      personalData__gender: 'female',
      personalData__birthplaceCountry: 'FRA',
    });
    await store.dispatch(PurchaseFormActions.submitForm()).unwrap();
    const [request] = await posted();
    expect(
      JSON.stringify(
        (request!.body as { items: { personalData: unknown }[] }).items[0]!.personalData,
      ),
    ).toBe(
      JSON.stringify({ birthplaceCountry: 'FRA', gender: 'female', dateOfBirth: '1990-05-01' }),
    );
  });

  it('leaves personal data out when the event does not require it', async () => {
    const { store, fill } = await loaded('standard');
    // A gender is set although the standard event asks for no personal data: the event's flag
    // decides what is sent, not the field names present in the form.
    [0, 1, 2].forEach((index) => fill(index, { ...holder(index), personalData__gender: 'female' }));
    await store.dispatch(PurchaseFormActions.submitForm()).unwrap();
    const [request] = await posted();
    expect((request!.body as { items: object[] }).items[0]).not.toHaveProperty('personalData');
  });

  it('returns to initialized on a failed post, keeping the values and starting no sync', async () => {
    const { store, fill, slice } = await loaded();
    [0, 1, 2].forEach((index) => fill(index, holder(index)));
    // The fault is limited to POST.
    await backend().control.faults({
      path: '/api/v3/purchase/form',
      method: 'POST',
      responses: [{ status: 500, body: { error: 'Errore del server' } }],
    });
    // Forgets the requests made while loading, so the list checked at the end is the send's whole
    // traffic: one post, and no wallet sync, which comes after a successful post.
    await backend().control.clearRequests();
    const result = await store.dispatch(PurchaseFormActions.submitForm());
    expect(result.type).toBe('purchaseForm/update/rejected');
    expect(slice().status).toBe(PurchaseFormStatus.initialized);
    expect(store.getState().form.purchaseForm_2?.values.firstName).toBe('Nome2');
    expect((await backend.requests()).map(({ path }) => path)).toEqual(['/api/v3/purchase/form']);
  });

  it('counts a reply without data as submitted, keeping the code', async () => {
    const { store, transaction, fill, slice } = await loaded();
    [0, 1, 2].forEach((index) => fill(index, holder(index)));
    // The reply is a 200 without `data`, so there is no new code to take over and the one stored
    // by init must remain.
    await backend().control.faults({
      path: '/api/v3/purchase/form',
      method: 'POST',
      responses: [{ status: 200, body: { status: 200 } }],
    });
    await store.dispatch(PurchaseFormActions.submitForm()).unwrap();
    expect(slice().status).toBe(PurchaseFormStatus.submitted);
    expect(slice().transactionCode).toBe(transaction.transactionCode);
  });

  it('ends submitted when the screen inits again during the send, asking no init', async () => {
    const { store, transaction, fill, slice } = await loaded();
    [0, 1, 2].forEach((index) => fill(index, holder(index)));
    await backend().control.clearRequests();
    // Not awaited: the status is already submitting when the init below is dispatched, so that
    // init's condition refuses it. `meta.condition` marks this kind of rejection, in which no
    // request is made.
    const send = store.dispatch(PurchaseFormActions.submitForm());
    const again = await store.dispatch(PurchaseFormActions.init(transaction));
    expect(again.meta).toMatchObject({ condition: true });
    await send;
    expect(slice().status).toBe(PurchaseFormStatus.submitted);
    expect(
      (await backend.requests()).filter(({ path }) => path === '/api/v3/purchase/form'),
    ).toMatchObject([{ method: 'POST' }]);
  });

  it('rejects before posting when a form is missing', async () => {
    const { store } = await loaded();
    // Unit 0 still has its form, but the whole body is built before the post, so one missing form
    // keeps every unit from being sent.
    store.dispatch(FormActions.reset({ key: 'purchaseForm_1' }));
    const result = await store.dispatch(PurchaseFormActions.submitForm());
    expect(result.type).toBe('purchaseForm/update/rejected');
    expect(await posted()).toEqual([]);
  });

  it('is refused a second time, and a reset clears the owner, code and token', async () => {
    const { store, fill, slice } = await loaded();
    [0, 1, 2].forEach((index) => fill(index, holder(index)));
    await store.dispatch(PurchaseFormActions.setTicketOwnerFormKey({ formKey: 'purchaseForm_0' }));
    await store.dispatch(PurchaseFormActions.submitForm()).unwrap();
    // submitForm has no condition of its own, so the second send goes out as well and is turned
    // down at the post. The rejection takes the status from submitted back to initialized.
    const again = await store.dispatch(PurchaseFormActions.submitForm());
    expect(again.type).toBe('purchaseForm/update/rejected');
    expect(PurchaseFormSelectors.getStatus(store.getState())).toBe(PurchaseFormStatus.initialized);
    store.dispatch(PurchaseFormActions.reset());
    expect(slice()).toMatchObject({ status: PurchaseFormStatus.idle, items: [] });
    // The `??` chain yields the first of the three that holds a value, so the result is undefined
    // only when owner, code and token are all unset.
    expect(slice().ticketOwnerFormKey ?? slice().transactionCode ?? slice().transactionToken).toBe(
      undefined,
    );
  });
});

describe('purchaseForm/sendExtra', () => {
  // Must stay equal to the form key that sendExtra reads, or the thunk finds no recipient.
  const RECIPIENT = 'checkout__chosenRecipient';
  // Neither init nor holder forms are needed here, as sendExtra loads the items itself.
  // `withRecipient: false` leaves out the one form it depends on.
  async function extra({ withRecipient = true } = {}) {
    const store = createAppStore({ app: { ...appInitialState, netInfo: { offline: false } } });
    if (withRecipient) {
      await store.dispatch(
        FormActions.init({
          definition: { key: RECIPIENT, rows: [FormRowFactory.newPhoneRow({ required: true })] },
        }),
      );
      store.dispatch(
        FormActions.setFieldValue({ key: RECIPIENT, fieldName: 'phone', value: '3479876543' }),
      );
    }
    const transaction = await seed('extra');
    // Drops the requests made so far, so the counts in the tests start at sendExtra.
    await backend().control.clearRequests();
    return { store, transaction, status: () => store.getState().purchaseForm.status };
  }

  it('puts the goods in the wallet, redeemable now, without touching the loaded form', async () => {
    const { store, transaction, status } = await extra();
    await store.dispatch(PurchaseFormActions.sendExtra(transaction)).unwrap();
    expect(status()).toBe(PurchaseFormStatus.submitted);
    // The items that sendExtra fetches stay inside the thunk; its reducers write the status and,
    // when the reply has one, the code.
    expect(store.getState().purchaseForm.items).toEqual([]);
    // Reads the wallet from the backend's own memory rather than from the store, so the test does
    // not depend on a sync.
    const wallet = backend().backend.state.account.wallets['giulia.rossi@example.it']!;
    const goods = wallet.find(({ event }) => event.name === 'Drink del festival')!.userTickets;
    expect(goods).toHaveLength(3);
    // Taken once, so all goods are measured against the same moment: opened before it and ending
    // after it means redeemable now. The buyer name joins the fixed first and last name that
    // sendExtra posts.
    const now = Date.now();
    for (const good of goods) {
      expect(good).toMatchObject({ hasVaultEnabled: true, buyerName: 'Goods Services' });
      expect(Date.parse(good.dateOpen_tz as string)).toBeLessThan(now);
      expect(Date.parse(good.dateEnd_tz as string)).toBeGreaterThan(now);
    }
  });

  it('counts a 200 reply without data as submitted', async () => {
    const { store, transaction, status } = await extra();
    await backend().control.faults({
      path: '/api/v3/purchase/form',
      method: 'POST',
      responses: [{ status: 200, body: { status: 200 } }],
    });
    await store.dispatch(PurchaseFormActions.sendExtra(transaction)).unwrap();
    expect(status()).toBe(PurchaseFormStatus.submitted);
  });

  // The last column counts posts. A missing recipient throws before any request, hence 0; the 500
  // and the dropped connection happen after the post was received, hence 1, which also shows that
  // it is not repeated.
  it.each([
    ['no recipient form: nothing is posted', false, undefined, 0],
    ['a 500', true, { status: 500 }, 1],
    ['a dropped connection', true, { status: 200, drop: true }, 1],
  ])('%s → rejected, back to initialized', async (_name, withRecipient, fault, posted) => {
    const { store, transaction, status } = await extra({ withRecipient });
    // The fault applies to POST alone, so the load that sendExtra does first still succeeds.
    if (fault)
      await backend().control.faults({
        path: '/api/v3/purchase/form',
        method: 'POST',
        responses: [fault],
      });
    const result = await store.dispatch(PurchaseFormActions.sendExtra(transaction));
    expect(result.type).toBe('purchaseForm/sendExtra/rejected');
    expect(status()).toBe(PurchaseFormStatus.initialized);
    const posts = (await backend.requests()).filter(({ method }) => method === 'POST');
    expect(posts).toHaveLength(posted);
  });
});
