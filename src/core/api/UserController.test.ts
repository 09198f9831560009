/** @jest-environment node */
import { AppStorage } from '@/core/storage';

import { UserController } from './UserController';
import { setupApiBackend } from '../../../test/apiBackend';

const backend = setupApiBackend();

const DEMO = 'giulia.rossi@example.it';
// Seeded tickets: 5001 (abc123) is valid and editable, 5003 (def456) is on resale.
const SEAL_5001 = 'BE510CB8F171E4D4';
const SECRET_5001 = '86f1c8a37f00f045cf7e26b2bf79279e';
const SEAL_ON_RESALE = 'A6438C014BD47E55';
const resaleBody = {
  firstName: 'Giulia',
  fiscalSeal: SEAL_5001,
  iban: 'IT60X0542811101000000123456',
  ibanHolderFirstName: 'Giulia',
  ibanHolderLastName: 'Rossi',
  lastName: 'Rossi',
};

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error as { code?: string; message: string },
  );

describe('requests', () => {
  it.each<
    [
      string,
      () => Promise<unknown>,
      { method: string; path: string; query?: object; body?: unknown },
    ]
  >([
    ['getOne', () => UserController.getOne(), { method: 'GET', path: '/users' }],
    ['logout', () => UserController.logout(), { method: 'POST', path: '/users/logout', body: {} }],
    [
      'requestDeleteAccount',
      () => UserController.requestDeleteAccount(),
      { method: 'POST', path: '/users/deletionRequest', body: {} },
    ],
    [
      'otp',
      () =>
        UserController.otp({
          'recaptcha-action': 'LOGIN',
          'recaptcha-token': 'rt',
          phone: '3331234567',
          phonePrefix: '+39',
        }),
      {
        method: 'POST',
        path: '/users/otp',
        body: {
          'recaptcha-action': 'LOGIN',
          'recaptcha-token': 'rt',
          phone: '3331234567',
          phonePrefix: '+39',
        },
      },
    ],
    [
      'otpResend',
      () => UserController.otpResend({ phone: 3331234567, phonePrefix: '+39' }),
      {
        method: 'POST',
        path: '/users/otp/resend',
        body: { phone: 3331234567, phonePrefix: '+39' },
      },
    ],
    [
      'modify',
      () => UserController.modify({ firstName: 'Giulia Maria' }),
      { method: 'PATCH', path: '/users', body: { firstName: 'Giulia Maria' } },
    ],
    [
      'Cards.save',
      // The stand-in saves only cards it knows: one the user already has answers as a new one.
      () => UserController.Cards.save('pm_1QdroMc4444'),
      { method: 'POST', path: '/users/cards/pm_1QdroMc4444', body: {} },
    ],
    [
      'Cards.delete',
      () => UserController.Cards.delete('pm_1QdroVisa4242'),
      { method: 'DELETE', path: '/users/cards/pm_1QdroVisa4242' },
    ],
    [
      'ChangeTicketName.changeName',
      () =>
        UserController.ChangeTicketName.changeName({
          firstName: 'Giulia',
          fiscalSeal: SEAL_5001,
          lastName: 'Rossi',
        }),
      {
        method: 'POST',
        path: '/users/ticket/changeName',
        body: { firstName: 'Giulia', fiscalSeal: SEAL_5001, lastName: 'Rossi' },
      },
    ],
    [
      'ChangeTicketName.changeNameConfirm',
      () =>
        UserController.ChangeTicketName.changeNameConfirm({
          fiscalSeal: SEAL_5001,
          buyerData: {
            firstName: 'Marco',
            lastName: 'Bianchi',
            phonePrefix: '+39',
            phone: '3471112233',
          },
        }),
      {
        method: 'POST',
        path: '/users/ticket/changeNameConfirm',
        body: {
          fiscalSeal: SEAL_5001,
          buyerData: {
            firstName: 'Marco',
            lastName: 'Bianchi',
            phonePrefix: '+39',
            phone: '3471112233',
          },
        },
      },
    ],
    [
      'Refund.requestRefund',
      () =>
        UserController.Refund.requestRefund({
          transactionCode: 'QD26000101',
          paymentGateway: 'PAYPAL',
          paymentData: {
            firstName: 'Giulia',
            lastName: 'Rossi',
            prefix: '+39',
            phone: '3331234567',
          },
        }),
      {
        method: 'POST',
        path: '/payments/refund',
        body: {
          transactionCode: 'QD26000101',
          paymentGateway: 'PAYPAL',
          paymentData: {
            firstName: 'Giulia',
            lastName: 'Rossi',
            prefix: '+39',
            phone: '3331234567',
          },
        },
      },
    ],
    [
      'Resale.getTicketDetails',
      () => UserController.Resale.getTicketDetails({ ticketResaleId: 7001 }),
      { method: 'GET', path: '/users/wallet/tickets/resale/details/7001' },
    ],
    [
      'Resale.resaleTicket',
      () => UserController.Resale.resaleTicket(resaleBody),
      { method: 'POST', path: '/users/ticket/resell', body: resaleBody },
    ],
    [
      'Resale.resaleConfirm',
      () => UserController.Resale.resaleConfirm(resaleBody),
      { method: 'POST', path: '/users/ticket/resellConfirm', body: resaleBody },
    ],
    [
      'Resale.confirmUndoResale',
      () => UserController.Resale.confirmUndoResale({ fiscalSeal: SEAL_ON_RESALE }),
      {
        method: 'POST',
        path: '/users/ticket/resellUndoConfirm',
        body: { fiscalSeal: SEAL_ON_RESALE },
      },
    ],
    [
      'Transactions.getList',
      () => UserController.Transactions.getList({ page: 3 }),
      { method: 'GET', path: '/users/payments', query: { page: '3' } },
    ],
    [
      'Transactions.getTickets',
      () => UserController.Transactions.getTickets({ transactionCode: 'QD26000100' }),
      { method: 'GET', path: '/users/payments/QD26000100/tickets' },
    ],
    [
      'Wallet.getEvents',
      () => UserController.Wallet.getEvents({ page: 2, size: 3 }),
      { method: 'GET', path: '/users/wallet/events', query: { page: '2', size: '3' } },
    ],
    [
      'Wallet.getEventUserTickets',
      () => UserController.Wallet.getEventUserTickets({ codeUrl: 'abc123' }),
      { method: 'GET', path: '/users/wallet/events/abc123' },
    ],
    [
      'Wallet.getTicket',
      () => UserController.Wallet.getTicket(5001),
      { method: 'GET', path: '/users/wallet/tickets/5001' },
    ],
    [
      'Wallet.getTicketActions',
      () => UserController.Wallet.getTicketActions({ ticketSecret: SECRET_5001 }),
      { method: 'GET', path: `/users/wallet/tickets/${SECRET_5001}/actions` },
    ],
  ])('%s succeeds with one request to its path', async (_, call, expected) => {
    await call();
    const requests = await backend.requests();
    expect(requests).toHaveLength(1);
    const { method, path, query, body } = requests[0];
    expect({ method, path, query, ...(expected.body !== undefined && { body }) }).toEqual({
      query: {},
      ...expected,
      path: `/api/v3${expected.path}`,
    });
  });

  it('joins a path written with or without a leading slash to the base with one slash', async () => {
    await UserController.Transactions.getList({ page: 3 });
    await UserController.Cards.get();
    expect((await backend.requests()).map((r) => r.path)).toEqual([
      '/api/v3/users/payments',
      '/api/v3/users/cards',
    ]);
  });
});

describe('path segments', () => {
  const withId: [string, (id: string) => Promise<unknown>, string, string][] = [
    ['Cards.save', (id) => UserController.Cards.save(id), '/users/cards/', ''],
    ['Cards.delete', (id) => UserController.Cards.delete(id), '/users/cards/', ''],
    ['Wallet.getTicket', (id) => UserController.Wallet.getTicket(id), '/users/wallet/tickets/', ''],
    [
      'Wallet.getEventUserTickets',
      (codeUrl) => UserController.Wallet.getEventUserTickets({ codeUrl }),
      '/users/wallet/events/',
      '',
    ],
    [
      'Wallet.getTicketActions',
      (ticketSecret) => UserController.Wallet.getTicketActions({ ticketSecret }),
      '/users/wallet/tickets/',
      '/actions',
    ],
    [
      'Resale.getTicketDetails',
      (ticketResaleId) => UserController.Resale.getTicketDetails({ ticketResaleId }),
      '/users/wallet/tickets/resale/details/',
      '',
    ],
    [
      'Transactions.getTickets',
      (transactionCode) => UserController.Transactions.getTickets({ transactionCode }),
      '/users/payments/',
      '/tickets',
    ],
  ];
  const hostile = ['../../users', 'a/b', 'x?admin=1', 'frag#1', 'città 1'];

  it.each(withId)(
    '%s sends any id as one segment, never a query',
    async (_, call, prefix, suffix) => {
      for (const id of hostile) await call(id).catch(() => undefined);
      const requests = await backend.requests();
      expect(requests.map((r) => [r.path, r.query])).toEqual(
        hostile.map((id) => [`/api/v3${prefix}${encodeURIComponent(id)}${suffix}`, {}]),
      );
    },
  );

  it.each(withId)('%s refuses "", "." and ".." without a request', async (_, call) => {
    for (const id of ['', '.', '..']) {
      await expect(call(id)).rejects.toThrow('Invalid path segment');
    }
    expect(await backend.requests()).toEqual([]);
  });
});

describe('Cards.get', () => {
  it('lists the saved cards', async () => {
    expect(await UserController.Cards.get()).toEqual([
      expect.objectContaining({ paymentMethodId: 'pm_1QdroVisa4242', lastDigits: '4242' }),
      expect.objectContaining({ paymentMethodId: 'pm_1QdroMc4444', brand: 'mastercard' }),
    ]);
  });

  it.each([
    ['data is null', { data: null, error: null }],
    ['data has no cardList', { data: {} }],
  ])('resolves to an empty list when %s', async (_, body) => {
    await backend().control.faults({
      path: '/api/v3/users/cards',
      responses: [{ status: 200, body }],
    });
    expect(await UserController.Cards.get()).toEqual([]);
  });
});

describe('replies without their field', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'walletList',
      '/users/wallet/events',
      () => UserController.Wallet.getEvents({ page: 1, size: 3 }),
    ],
    ['payments', '/users/payments', () => UserController.Transactions.getList({ page: 1 })],
    [
      'tickets',
      '/users/payments/QD1/tickets',
      () => UserController.Transactions.getTickets({ transactionCode: 'QD1' }),
    ],
  ])('rejects a reply without %s', async (field, path, call) => {
    await backend().control.faults({
      path: `/api/v3${path}`,
      responses: [{ status: 200, body: { data: {} } }],
    });
    await expect(call()).rejects.toThrow(`Reply without "${field}"`);
  });
});

describe('sign-in', () => {
  it('logs in by one-time code with a token the backend then accepts, and logs out', async () => {
    const { otpToken } = await UserController.otpResend({ phone: 3331234567, phonePrefix: '+39' });
    await expect(UserController.otpVerify({ otp: '000000', otpToken })).rejects.toMatchObject({
      message: 'Codice OTP non valido',
    });
    await UserController.otpVerify({ otp: '1234', otpToken });
    const { token } = await UserController.login({
      otp: '1234',
      otpToken,
      provider: 'OTP',
      providerData: { otp: '1234', otpToken, phone: '3331234567', phonePrefix: '+39' },
    });
    await AppStorage.setToken(token);
    expect((await UserController.getOne()).email).toBe(DEMO);
    await UserController.logout();
    expect((await failure(UserController.getOne())).code).toBe('ERR_BAD_REQUEST|401');
  });

  it('applies an account change once its code is confirmed', async () => {
    const { otpToken } = await UserController.modify({ firstName: 'Giulia Maria' });
    expect((await UserController.getOne()).firstName).toBe('Giulia');
    await UserController.otpConfirm({ otp: '1234', otpToken: otpToken! });
    expect((await UserController.getOne()).firstName).toBe('Giulia Maria');
  });
});
