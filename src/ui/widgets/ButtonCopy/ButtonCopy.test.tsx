/*
 * Presses the copy button with the clipboard mocked and listens on the real event bus for the
 * toast. Loading the i18n module for its side effect is what lets the tests find the Italian label
 * and message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import '@/core/i18n';
import { AppEvents, ToasterEvents, ToasterEventsListener } from '@/core/events';

import { ButtonCopy } from './ButtonCopy';

// Jest hoists this call above the imports, so the component gets the mock too. It resolves to true
// unless a test overrides it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('ButtonCopy', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('copies and toasts inside the modal overlay on every press', () => {
    const overlayToast = jest.fn();
    const appToast = jest.fn();
    // The second listener takes the event name built without a target; it must stay silent, which
    // proves that the toast goes to the overlay alone.
    const subscriptions = [
      AppEvents.addListener(
        ToasterEvents.showBottom(ToasterEventsListener.modalOverlay),
        overlayToast,
      ),
      AppEvents.addListener(ToasterEvents.showBottom(), appToast),
    ];
    render(<ButtonCopy value="TX-42" />);

    fireEvent.press(screen.getByText('Copia'));
    fireEvent.press(screen.getByText('Copia'));

    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('TX-42');
    expect(overlayToast).toHaveBeenCalledTimes(2);
    expect(overlayToast).toHaveBeenLastCalledWith({
      title: 'Codice transazione copiato negli appunti.',
    });
    expect(appToast).not.toHaveBeenCalled();
    // The bus is shared by the tests in this file, so a listener left behind would also hear the
    // next test's toasts.
    subscriptions.forEach((s) => s.remove());
  });

  it('still toasts when the clipboard refuses', async () => {
    // Rejects one call only; later calls fall back to the resolving mock.
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    const toast = jest.fn();
    const subscription = AppEvents.addListener(
      ToasterEvents.showBottom(ToasterEventsListener.modalOverlay),
      toast,
    );
    render(<ButtonCopy value="TX-42" />);

    fireEvent.press(screen.getByText('Copia'));
    // Gives the rejected promise a turn to settle before the assertions.
    await Promise.resolve();

    expect(toast).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
