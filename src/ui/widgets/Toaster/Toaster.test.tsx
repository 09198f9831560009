import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  AppEventNames,
  AppEvents,
  ToasterEvents,
  ToasterEventsListener,
  type ToastPayload,
} from '@/core/events';

import { Toaster } from './Toaster';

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
    expect(screen.getAllByText('Error')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('badge-close'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
