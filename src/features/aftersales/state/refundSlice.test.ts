/** @jest-environment node */
import { AppEventNames, AppEvents, type ToastPayload } from '@/core/events';
import type { UserInfos } from '@/core/state';
import { createAppStore } from '@/core/state/store';

import { RefundActions, RefundSelectors } from './refundSlice';
import { setupApiBackend } from '../../../../test/apiBackend';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
const REFUND = '/api/v3/payments/refund';
const user = { firstName: 'Giulia', lastName: 'Rossi', phonePrefix: '+39', phone: '3331234567' };

/**
 * Preloaded state replaces the app slice as a whole. Its other fields are therefore copied from a
 * throwaway store, and only the user is set.
 */
const signedInStore = () =>
  createAppStore({
    app: { ...createAppStore().getState().app, user: { infos: user as UserInfos } },
  } as never);

/**
 * Takes a payment the backend itself marks as refundable, so the request can succeed without a
 * fixed code. The method is turned into text because the thunk's argument is typed that way.
 */
const refundable = () => {
  const payment = backend().backend.state.account.payments['giulia.rossi@example.it'].find(
    (p) => p.isRefundable,
  )!;
  return {
    transactionCode: payment.transactionCode,
    paymentGateway: String(payment.paymentMethod),
  };
};

describe('refund request', () => {
  it('posts the body in its field order and is requested on 200', async () => {
    const store = signedInStore();
    const arg = refundable();
    await store.dispatch(RefundActions.request(arg));
    const sent = (await backend.requests()).filter((r) => r.path === REFUND);
    expect(sent).toHaveLength(1);
    // Compared as text because an object comparison ignores key order. It also pins the renaming
    // of phonePrefix to prefix.
    expect(JSON.stringify(sent[0].body)).toBe(
      JSON.stringify({
        transactionCode: arg.transactionCode,
        paymentGateway: arg.paymentGateway,
        paymentData: { firstName: 'Giulia', lastName: 'Rossi', prefix: '+39', phone: '3331234567' },
      }),
    );
    expect(RefundSelectors.isRefundRequested(store.getState())).toBe(true);
    // The flag outlives the request, so only the reset takes it back to false.
    store.dispatch(RefundActions.reset());
    expect(RefundSelectors.isRefundRequested(store.getState())).toBe(false);
  });

  // In the first row the HTTP call succeeds and only the 202 inside the envelope differs from the
  // accepted 200, so the thunk itself must throw. The second is refused on both levels.
  it.each([
    ['an envelope status of 202 on HTTP 200', { status: 200, body: { data: null, status: 202 } }],
    ['an error envelope', { status: 409, body: { data: null, status: 409, error: 'No' } }],
  ])('%s is not requested and shows the error toast', async (_, response) => {
    const store = signedInStore();
    const toasts: ToastPayload[] = [];
    // Subscribed before the dispatch, or a toast sent during the request would be missed. It is
    // removed before the assertions, so a failing one leaves no listener behind.
    const sub = AppEvents.addListener(AppEventNames.toasterShowError, (t: ToastPayload) =>
      toasts.push(t),
    );
    await backend().control.faults({ path: REFUND, responses: [response] });
    const result = await store.dispatch(RefundActions.request(refundable()));
    sub.remove();
    expect(result.type).toBe('profile/transactions/refund/request/rejected');
    expect(RefundSelectors.isRefundRequested(store.getState())).toBe(false);
    // Exactly one: a refusal must be neither silent nor reported twice.
    expect(toasts).toHaveLength(1);
  });
});
