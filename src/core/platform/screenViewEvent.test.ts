/*
 * Checks that a screen-view event carries the path without its query or fragment, and only those
 * parameters that are both on the allow list and plain values.
 */
import { buildScreenViewEvent } from './screenViewEvent';

describe('buildScreenViewEvent', () => {
  it('logs name, class, the path without its query, and plain allowed parameters as text', () => {
    expect(
      buildScreenViewEvent({
        name: 'event',
        path: '/event/abc?transactionToken=s3cret#x',
        params: { id: 'abc', reset: true, ticketId: 7, from: 'home' },
      }),
    ).toEqual({
      screen_name: 'event',
      screen_class: 'event',
      path: '/event/abc',
      id: 'abc',
      reset: 'true',
      ticketId: '7',
      from: 'home',
    });
  });

  // The rows up to `ticketSecret` are dropped by their key; the last one uses the allowed key `id`
  // and is dropped because its value is an object.
  it.each([
    ['transactionToken', 'tok-123'],
    ['transactionCode', 'T-1'],
    ['notificationPayload', { notificationType: 'TICKET_EMISSION', NotificationCallback: '/ack' }],
    ['buyers', [{ firstName: 'Ada' }]],
    ['ticket', { secret: 'qr' }],
    ['ticketSecret', 'qr'],
    ['id', { nested: 'record' }],
  ])('never logs %s', (key, value) => {
    const event = buildScreenViewEvent({ name: 'purchaseForm', params: { [key]: value } });
    expect(event).toEqual({
      screen_name: 'purchaseForm',
      screen_class: 'purchaseForm',
      path: undefined,
    });
  });
});
