/*
 * Checks how the device side of card payments translates between the app's shapes and those of the
 * Stripe SDK. The service tests queue an SDK answer where they need one, then compare the result
 * and, in places, the arguments the SDK received. The card field is checked through the props it
 * passes on.
 */
import * as Sdk from '@stripe/stripe-react-native';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CardField, CardPayments } from './cardPayments.native';

// On the SDK's own jest mock (test/setup.ts).
const mocked = Sdk as unknown as Record<
  'confirmPayment' | 'createPaymentMethod' | 'isPlatformPaySupported' | 'retrievePaymentIntent',
  jest.Mock
>;

afterEach(() => jest.clearAllMocks());

describe('card payments on device', () => {
  it.each([
    ['ios', true, 1],
    ['android', false, 0],
  ])('on %s platform pay is supported: %p', async (os, expected, asked) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(await CardPayments.isPlatformPaySupported()).toBe(expected);
    // On Android the answer is false without asking the SDK, hence zero calls rather than one call
    // answering false.
    expect(mocked.isPlatformPaySupported).toHaveBeenCalledTimes(asked);
  });

  it('confirms a card payment with the payment method id and hands back the error', async () => {
    mocked.confirmPayment.mockResolvedValueOnce({
      error: {
        code: 'Failed',
        message: 'Your card was declined.',
        stripeErrorCode: 'card_declined',
        declineCode: 'generic_decline',
      },
    });
    const result = await CardPayments.confirmCardPayment('cs_1', { paymentMethodId: 'pm_1' });
    expect(mocked.confirmPayment).toHaveBeenCalledWith('cs_1', {
      paymentMethodType: 'Card',
      paymentMethodData: { paymentMethodId: 'pm_1' },
    });
    expect(result).toEqual({
      error: {
        code: 'Failed',
        message: 'Your card was declined.',
        stripeErrorCode: 'card_declined',
        declineCode: 'generic_decline',
      },
    });
    // The queued error served one call only, so this second confirmation gets the mock's standing
    // answer, which has no error.
    expect(await CardPayments.confirmCardPayment('cs_1', { paymentMethodId: 'pm_1' })).toEqual({
      error: undefined,
    });
  });

  const stateError = {
    code: 'Failed',
    message: 'This PaymentIntent is not in a state to be confirmed',
    stripeErrorCode: 'payment_intent_unexpected_state',
  };
  // A card error without its own decline code takes the Stripe error code in its place, so
  // incorrect_cvc becomes the decline code. The unexpected state error makes the service look the
  // payment up: Succeeded clears the error, while another status, such as Canceled, keeps it.
  it.each([
    [
      'a card error without a decline code',
      { code: 'Failed', message: 'CVC', stripeErrorCode: 'incorrect_cvc', type: 'card_error' },
      undefined,
      { declineCode: 'incorrect_cvc' },
    ],
    [
      'a lost reply',
      { code: 'Failed', message: 'The Internet connection appears to be offline' },
      undefined,
      { message: 'The Internet connection appears to be offline' },
    ],
    ['a payment that succeeded before', stateError, 'Succeeded', undefined],
    [
      'a payment that was cancelled',
      stateError,
      'Canceled',
      { stripeErrorCode: 'payment_intent_unexpected_state' },
    ],
  ])('reads %s', async (_, error, status, expected) => {
    mocked.confirmPayment.mockResolvedValueOnce({ error });
    // Queued only for the rows that look the payment up: clearing the mocks drops recorded calls,
    // not queued answers, so an unused one would reach a later test.
    if (status) mocked.retrievePaymentIntent.mockResolvedValueOnce({ paymentIntent: { status } });
    const { error: result } = await CardPayments.confirmCardPayment('cs_1', {
      paymentMethodId: 'pm_1',
    });
    if (expected) expect(result).toMatchObject(expected);
    else expect(result).toBeUndefined();
    // toMatchObject ignores extra keys, so the absence of a decline code needs its own check.
    if (!expected || !('declineCode' in expected)) expect(result?.declineCode).toBeUndefined();
  });

  it('creates a card payment method from the mounted field', async () => {
    mocked.createPaymentMethod.mockResolvedValueOnce({
      paymentMethod: {
        id: 'pm_9',
        Card: { brand: 'Visa', last4: '4242', expMonth: 4, expYear: 2031 },
      },
    });
    // The SDK nests the details under Card; the service flattens them and renames expMonth and
    // expYear.
    expect(await CardPayments.createCardPaymentMethod()).toEqual({
      paymentMethod: { id: 'pm_9', brand: 'Visa', last4: '4242', expiryMonth: 4, expiryYear: 2031 },
    });
    expect(mocked.createPaymentMethod).toHaveBeenCalledWith({ paymentMethodType: 'Card' });
  });

  it("hands the provider's field its focus, placeholders and look", () => {
    const look = {
      fontFamily: 'Nunito Sans',
      fontSize: 16,
      textColor: '#111111',
      cursorColor: '#111111',
      placeholderColor: '#999999',
      borderColor: '#111111',
      borderWidth: 1,
      borderRadius: 24,
      backgroundColor: '#FFFFFF',
    };
    // autoFocus and expiry go out under the provider's names, autofocus and expiration; the look
    // is passed whole as cardStyle.
    render(
      <CardField
        autoFocus
        look={look}
        placeholders={{ number: 'N', expiry: 'MM / AA', cvc: 'CVC' }}
      />,
    );
    // The SDK's mock draws no element a role or text could reach: read the props it was given.
    expect(screen.UNSAFE_getByType(Sdk.CardField).props).toMatchObject({
      autofocus: true,
      postalCodeEnabled: false,
      placeholders: { number: 'N', expiration: 'MM / AA', cvc: 'CVC' },
      cardStyle: look,
    });
  });
});
