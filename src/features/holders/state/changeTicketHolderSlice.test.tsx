/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appInitialState } from '@/core/state';
import { createAppStore } from '@/core/state/store';
import { FormActions, FormKeys, FormRowFactory, type FormDefinition } from '@/forms';

import {
  ChangeTicketHolderActions,
  changeTicketHolderInitialState,
  ChangeTicketHolderStepsKeys,
} from './changeTicketHolderSlice';
import { setupApiBackend } from '../../../../test/apiBackend';
import { allowConsoleError } from '../../../../test/consoleErrors';
import {
  changeNameConfirmRequest,
  changeNameRequest,
} from '../changeTicketHolder/changeTicketHolderBodies';
import { useActions } from '../changeTicketHolder/useActions';

// Replaces expo-constants with a fixed version and an empty extra, so code that reads the app
// config under node gets these values. The __esModule mark makes "default" act as the default
// import.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
const DEMO = 'giulia.rossi@example.it';
/**
 * Looks the seal up by ticket id in the backend's current state; an id that the demo wallet lacks
 * throws here, before any request is made.
 */
const seal = (ticketId: number) =>
  backend()
    .backend.state.account.wallets[DEMO]!.flatMap((entry) => entry.userTickets)
    .find(({ id }) => id === ticketId)!.fiscalSeal!;
const buyer = { firstName: 'Marco', lastName: 'Bianchi', phonePrefix: '+39', phone: '3471112233' };
const CONFIRM = '/api/v3/users/ticket/changeNameConfirm';
/**
 * The bodies of the confirm calls the backend recorded, including those it answered with an error.
 */
const confirms = async () =>
  (await backend.requests()).filter(({ path }) => path === CONFIRM).map(({ body }) => body);

/**
 * The app's initial state, but online. Each test makes its own store, so no step, holder or
 * request id carries over.
 */
const newStore = () => createAppStore({ app: { ...appInitialState, netInfo: { offline: false } } });
const slice = (store: ReturnType<typeof newStore>) => store.getState().profile.changeTicketHolder;

describe('bodies', () => {
  it.each([
    ['a database copy: the seal alone', { fiscalSeal: 'S1' }, { fiscalSeal: 'S1' }],
    [
      'a record from the backend',
      { fiscalSeal: 'S1', firstName: 'Giulia', lastName: 'Rossi' },
      { firstName: 'Giulia', fiscalSeal: 'S1', lastName: 'Rossi' },
    ],
    ['names nulled', { fiscalSeal: 'S1', firstName: null, lastName: null }, { fiscalSeal: 'S1' }],
  ])('check body, %s', (_name, ticket, body) => {
    // Compared as text so that key order counts, which toEqual would ignore: the seal comes
    // between the two names, although the ticket lists it first.
    expect(JSON.stringify(changeNameRequest(ticket))).toBe(JSON.stringify(body));
  });

  // Flat form values are grouped by the prefix of their names: additionalInfo__7 with "AB123"
  // becomes an additionalInfos entry with id "7" and value "AB123". A group with no values is left
  // out of the body altogether.
  it.each([
    [
      'holder only: no additionalInfos, no personalData',
      buyer,
      { fiscalSeal: 'S', buyerData: buyer },
    ],
    [
      'an empty optional info as "", the number 7 as "7"',
      { ...buyer, additionalInfo__7: 'AB123', additionalInfo__9: '' },
      {
        fiscalSeal: 'S',
        buyerData: buyer,
        additionalInfos: [
          { id: '7', value: 'AB123' },
          { id: '9', value: '' },
        ],
      },
    ],
    [
      'no birthplaceCity outside ITA',
      {
        ...buyer,
        personalData__dateOfBirth: '1990-05-01',
        personalData__gender: 'male',
        personalData__birthplaceCountry: 'FRA',
        personalData__birthplaceCity: undefined,
      },
      {
        fiscalSeal: 'S',
        buyerData: buyer,
        personalData: { dateOfBirth: '1990-05-01', gender: 'male', birthplaceCountry: 'FRA' },
      },
    ],
    [
      'texts untrimmed',
      { ...buyer, firstName: ' Marco ' },
      { fiscalSeal: 'S', buyerData: { ...buyer, firstName: ' Marco ' } },
    ],
  ])('confirm body, %s', (_name, values, body) => {
    expect(JSON.stringify(changeNameConfirmRequest('S', values))).toBe(JSON.stringify(body));
  });
});

describe('profile/changeTicketHolder/init', () => {
  // The tickets differ in what the backend asks for: 5013 brings three questions, 5019 personal
  // data and 5001 neither, so both fields are seen filled and empty.
  it.each([
    ['extra questions (ids as numbers)', 5013, [7, 8, 9], false],
    ['personal data', 5019, [], true],
    ['neither', 5001, [], false],
  ])('%s', async (_name, ticketId, ids, personal) => {
    const store = newStore();
    const pending = store.dispatch(ChangeTicketHolderActions.init({ fiscalSeal: seal(ticketId) }));
    // The pending action is reduced during the dispatch itself, and it leaves the form unfilled
    // until the reply lands.
    expect(slice(store).form).toEqual({ initialized: false });
    await pending;
    const { form } = slice(store);
    expect(form.initialized).toBe(true);
    expect(form.additionalInfos?.map(({ id }) => id)).toEqual(ids);
    expect(form.isPersonalDataRequired).toBe(personal);
  });

  it('a refusal changes nothing; a later reply replaces the whole record', async () => {
    allowConsoleError(/./);
    const store = newStore();
    // The thunk's promise resolves even when the request is refused, so the outcome is read from
    // the action and needs no catch.
    const refused = await store.dispatch(
      ChangeTicketHolderActions.init({ fiscalSeal: seal(5014) }),
    );
    expect(refused.type).toBe('profile/changeTicketHolder/init/rejected');
    expect((refused as { error: { message: string } }).error.message).toMatch(/chiuso/);
    // Compares the whole state, requests included, so the refused request must no longer be listed
    // as live.
    expect(slice(store)).toEqual(changeTicketHolderInitialState);
    await store.dispatch(ChangeTicketHolderActions.init({ fiscalSeal: seal(5013) }));
    // The reply for 5013 left questions 7, 8 and 9 in the form; the empty list expected below
    // shows that nothing of it was merged.
    await store.dispatch(ChangeTicketHolderActions.init({ fiscalSeal: seal(5019) }));
    expect(slice(store).form).toEqual({
      additionalInfos: [],
      initialized: true,
      isPersonalDataRequired: true,
    });
  });
});

describe('profile/changeTicketHolder/confirm', () => {
  it('loading from dispatch to reply; success stores the holder and the step; reset clears', async () => {
    const store = newStore();
    store.dispatch(ChangeTicketHolderActions.setStep({ step: ChangeTicketHolderStepsKeys.form }));
    // Not awaited yet, so that loading can be read while the request is in flight.
    const running = store.dispatch(
      ChangeTicketHolderActions.confirm({ fiscalSeal: seal(5001), buyerData: buyer }),
    );
    expect(slice(store).loading).toBe(true);
    await running;
    // Matches a part of the state only, which leaves the requests bookkeeping out of the
    // comparison.
    expect(slice(store)).toMatchObject({
      loading: false,
      buyerData: buyer,
      step: ChangeTicketHolderStepsKeys.success,
    });
    store.dispatch(ChangeTicketHolderActions.reset());
    expect(slice(store)).toEqual(changeTicketHolderInitialState);
  });

  it.each([
    ['a 500', { status: 500, body: { error: 'Errore del server' } }],
    ['a dropped connection', { status: 200, drop: true }],
  ])('%s keeps the step and the earlier holder', async (_name, response) => {
    allowConsoleError(/./);
    const store = newStore();
    store.dispatch(ChangeTicketHolderActions.setStep({ step: ChangeTicketHolderStepsKeys.form }));
    // Set before the dispatch, so that the confirm call below is the one that meets the fault.
    await backend().control.faults({ path: CONFIRM, responses: [response] });
    const result = await store.dispatch(
      ChangeTicketHolderActions.confirm({ fiscalSeal: seal(5001), buyerData: buyer }),
    );
    expect(result.type).toBe('profile/changeTicketHolder/confirm/rejected');
    expect(slice(store)).toMatchObject({ loading: false, step: ChangeTicketHolderStepsKeys.form });
    // This store has seen no confirmed change, so the earlier holder that must survive is
    // undefined.
    expect(slice(store).buyerData).toBeUndefined();
  });

  it('drops a late confirm and a late init after a reset', async () => {
    const store = newStore();
    // The delay holds the replies back until the reset and the next confirm have been dispatched.
    await backend().control.latency(150);
    const confirm = store.dispatch(
      ChangeTicketHolderActions.confirm({ fiscalSeal: seal(5001), buyerData: buyer }),
    );
    const init = store.dispatch(ChangeTicketHolderActions.init({ fiscalSeal: seal(5013) }));
    // Empties the map of live requests, so the ids of the two calls above are unknown when their
    // replies arrive.
    store.dispatch(ChangeTicketHolderActions.reset());
    // The next visit's own confirmation is running when the old replies land.
    const next = store.dispatch(
      ChangeTicketHolderActions.confirm({ fiscalSeal: seal(5007), buyerData: buyer }),
    );
    // A reset cancels nothing: both thunks still end as fulfilled, and it is the reducer that
    // ignores them.
    expect((await confirm).type).toBe('profile/changeTicketHolder/confirm/fulfilled');
    expect((await init).type).toBe('profile/changeTicketHolder/init/fulfilled');
    // Here loading belongs to the confirm for 5007. Had the late reply for 5001 been accepted, it
    // would have cleared loading and moved the step to success.
    expect(slice(store)).toMatchObject({
      step: ChangeTicketHolderStepsKeys.intro,
      loading: true,
      form: { initialized: false },
    });
    expect(slice(store).buyerData).toBeUndefined();
    // The newer request was started after the reset, so its id is still live and its reply does
    // count.
    await next;
    expect(slice(store)).toMatchObject({
      step: ChangeTicketHolderStepsKeys.success,
      loading: false,
    });
  });
});

describe('useActions', () => {
  // Runs the hook over a real store, so a press goes through the thunk to the test backend and its
  // result can be read from the slice.
  function setup() {
    const store = newStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useActions({ ticket: { fiscalSeal: seal(5001) } }), {
      wrapper,
    });
    return { store, result };
  }
  const definition: FormDefinition = {
    key: FormKeys.changeTicketHolder,
    rows: FormRowFactory.newAddressBookRows(),
  };

  it('without a form state sends nothing', async () => {
    const { store, result } = setup();
    act(() => result.current.onConfirm());
    // Gives a request, had one been sent, time to reach the backend before the record is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await confirms()).toEqual([]);
    expect(slice(store).loading).toBe(false);
  });

  it('a failed confirmation lets a second press send the same values', async () => {
    allowConsoleError(/./);
    const { store, result } = setup();
    await act(async () => {
      // Awaited so that the form is in place before its fields are written.
      await store.dispatch(FormActions.init({ definition }));
      for (const [fieldName, value] of Object.entries(buyer))
        store.dispatch(
          FormActions.setFieldValue({ key: FormKeys.changeTicketHolder, fieldName, value }),
        );
    });
    // One response only: the first press gets the 500, the second the normal reply.
    await backend().control.faults({ path: CONFIRM, responses: [{ status: 500 }] });
    await act(async () => result.current.onConfirm());
    // Waits inside act, so the reply can update the store and the hook before the second press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(slice(store).loading).toBe(false);
    await act(async () => result.current.onConfirm());
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const [first, second] = await confirms();
    // Equal bodies show that the failure left the form's values as they were.
    expect(second).toEqual(first);
    expect(first).toEqual({ fiscalSeal: seal(5001), buyerData: buyer });
    expect(slice(store).step).toBe(ChangeTicketHolderStepsKeys.success);
  });
});
