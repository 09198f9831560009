/*
 * Drives the toaster the way the app does, by emitting events and looking at the cards that
 * appear. The cases cover the address of an event, replacement by key, the limit of the stack,
 * closing by tap or icon, and hiding by key. Toasts use `autoHide: false` wherever they must stay
 * until the test removes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  AppEventNames,
  AppEvents,
  ToasterEvents,
  ToasterEventsListener,
  type ToastPayload,
} from '@/core/events';

import { Toaster } from './Toaster';
import { MAX_TOASTS } from './useToasterState';

/**
 * Emitting inside `act` applies the state updates before the next line looks at the screen.
 * Without `listener` the event goes to the toaster that was rendered without one.
 */
const show = (
  level: Parameters<typeof ToasterEvents.showTop>[0],
  toast: ToastPayload,
  listener?: ToasterEventsListener,
) => act(() => AppEvents.emit(ToasterEvents.showTop(level, listener), toast));

describe('Toaster', () => {
  it('shows the toasts of every level for its own id only', () => {
    render(<Toaster />);
    show(AppEventNames.toasterShowError, {
      title: 'Error',
      description: 'Refused',
      autoHide: false,
    });
    show(AppEventNames.toasterShowWarning, { title: 'Careful', autoHide: true });
    // Sent to another toaster's id, which is not mounted here, so nobody shows it.
    show(
      AppEventNames.toasterShowInfo,
      { title: 'Elsewhere', autoHide: true },
      ToasterEventsListener.modalBottom,
    );

    expect(screen.getByText('Refused')).toBeTruthy();
    expect(screen.getByText('Careful')).toBeTruthy();
    expect(screen.queryByText('Elsewhere')).toBeNull();
  });

  it('puts a toast in the place of a shown one with its key, and closes it from its icon', () => {
    render(<Toaster />);
    const error = (description: string) =>
      show(AppEventNames.toasterShowError, {
        title: 'Error',
        description,
        autoHide: false,
        key: 'error-x',
      });
    error('First');
    error('Second');

    expect(screen.queryByText('First')).toBeNull();
    // Both toasts have the same title, so a single match proves that the second replaced the first
    // and did not stack under it.
    expect(screen.getAllByText('Error')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('badge-close'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps a small stack: a toast beyond it sends the oldest away', () => {
    render(<Toaster />);
    // One more than fits: with a limit of 3, four toasts go out, the first is dropped and 2 to 4
    // remain. Their keys differ, since equal keys would replace each other and never fill the
    // stack.
    for (let n = 1; n <= MAX_TOASTS + 1; n += 1) {
      show(AppEventNames.toasterShowError, {
        title: 'Error',
        description: `Failure ${n}`,
        autoHide: false,
        key: `k${n}`,
      });
    }
    expect(screen.queryByText('Failure 1')).toBeNull();
    expect(screen.getAllByTestId('toast-card')).toHaveLength(MAX_TOASTS);
    expect(screen.getByText(`Failure ${MAX_TOASTS + 1}`)).toBeTruthy();
  });

  it('closes a toast tapped anywhere on it', () => {
    render(<Toaster />);
    show(AppEventNames.toasterShowError, {
      title: 'Error',
      description: 'Tap me',
      autoHide: false,
    });
    fireEvent.press(screen.getByText('Tap me'));
    // An empty list renders nothing, so the container goes away together with its last card.
    expect(screen.queryByTestId('toaster')).toBeNull();
  });

  it('takes away the toast with the key of a hide event, on its own toaster only', () => {
    render(
      <>
        <Toaster />
        <Toaster listener={ToasterEventsListener.modalBottom} />
      </>,
    );
    const error = (description: string, key: string, listener?: ToasterEventsListener) =>
      show(
        AppEventNames.toasterShowError,
        { title: 'Error', description, autoHide: false, key },
        listener,
      );
    // The same key is used on both toasters, and a second key on the first, so that the hide event
    // must match the toaster as well as the key.
    error('Payment failed', 'error-pay');
    error('In the panel', 'error-pay', ToasterEventsListener.modalBottom);
    error('Other', 'error-other');

    // `hideTop()` without an argument addresses the toaster that has no listener id; the panel's
    // toast with the same key stays.
    act(() => AppEvents.emit(ToasterEvents.hideTop(), { key: 'error-pay' }));

    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(screen.getByText('In the panel')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
  });
});
