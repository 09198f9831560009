/*
 * Calls the hook's callback with and without a receipt address and watches the app's web view open
 * event to see what was sent, if anything.
 */
import { renderHook } from '@testing-library/react-native';

import { AppEvents, WebViewEvent } from '@/core/events';

import { useShowReceipt } from './useShowReceipt';

describe('useShowReceipt', () => {
  const opened = jest.fn();
  let subscription: { remove(): void };
  beforeEach(() => {
    opened.mockClear();
    subscription = AppEvents.addListener(WebViewEvent.open(), opened);
  });
  afterEach(() => subscription.remove());

  it('opens the receipt address unchanged in the app web view', () => {
    // The escaped slash and the query string expose re-encoding: a decoded %2F or a doubled %252F
    // would break the exact match.
    const uri = 'https://receipts.quendrilo.test/r/77?lang=it&sig=a%2Fb';
    renderHook(() => useShowReceipt({ receiptsUri: uri })).result.current();
    expect(opened).toHaveBeenCalledWith({ url: uri, title: 'Scontrino' });
  });

  it.each([undefined, null, ''])('does nothing for the address %p', (receiptsUri) => {
    renderHook(() => useShowReceipt({ receiptsUri })).result.current();
    expect(opened).not.toHaveBeenCalled();
  });
});
