/*
 * Checks the address and title the terms callback sends with the web view open event, and when the
 * callback changes identity. The front end address is mocked, while the language is switched on
 * the translation instance the tests share, so it is set back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppEvents, WebViewEvent } from '@/core/events';
import { i18n } from '@/core/i18n';

import { useShowTermsAndConditions } from './useShowTermsAndConditions';

jest.mock('@/core/env', () => ({ Env: { frontEndUrl: 'https://www.quendrilo.test' } }));

describe('useShowTermsAndConditions', () => {
  afterEach(async () => {
    await act(() => i18n.changeLanguage('it'));
  });

  it('opens the terms page of the current language in the app-level web view', async () => {
    const opened = jest.fn();
    const subscription = AppEvents.addListener(WebViewEvent.open(), opened);
    await act(() => i18n.changeLanguage('en'));

    const { result } = renderHook(() => useShowTermsAndConditions());
    result.current();

    expect(opened).toHaveBeenCalledWith({
      title: 'Terms and conditions',
      url: 'https://www.quendrilo.test/en/terms',
    });
    subscription.remove();
  });

  it('is rebuilt when the language changes', async () => {
    const { result, rerender } = renderHook(() => useShowTermsAndConditions());
    const italian = result.current;
    rerender({});
    expect(result.current).toBe(italian);

    await act(() => i18n.changeLanguage('en'));
    // The hook reads the language at render and subscribes to nothing, so the new callback appears
    // only after this rerender.
    rerender({});
    expect(result.current).not.toBe(italian);
  });
});
