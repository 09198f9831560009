/*
 * Shows the overlay through events and checks what it draws and what it emits in return. `heard`
 * records confirm and close events in the order they come, so one comparison covers order, count
 * and absence. The last test mounts a second toast host beside the overlay to check that each
 * reacts only to its own event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import {
  AppEventNames,
  AppEvents,
  ToasterEvents,
  ToasterEventsListener,
  type AppEventSubscription,
} from '@/core/events';

import { ToastBottom } from '../ToastBottom';
import { ModalOverlay } from './ModalOverlay';
import type { ModalOverlayContent } from './useModalOverlayState';

const heard: string[] = [];
let subscriptions: AppEventSubscription[] = [];

const show = (content: ModalOverlayContent) =>
  act(() => AppEvents.emit(AppEventNames.modalOverlayShow, content));
/**
 * The `Modal` element can be found even while hidden, so its `visible` prop answers in both
 * states.
 */
const visible = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('ModalOverlay', () => {
  beforeEach(() => {
    heard.length = 0;
    // Each listener records its own event name; list and subscriptions are renewed for every test.
    subscriptions = [AppEventNames.modalOverlayConfirm, AppEventNames.modalOverlayClose].map(
      (name) => AppEvents.addListener(name, () => heard.push(name)),
    );
  });
  afterEach(() => subscriptions.forEach((s) => s.remove()));

  it('replaces title, content and buttons in place on a second show, emitting nothing', () => {
    render(<ModalOverlay />);
    expect(visible()).toBe(false);

    show({ title: 'Loading', children: <Text>…</Text>, withConfirm: true });
    expect(screen.getByTestId('overlay-confirm')).toBeTruthy();

    // Leaves out `withConfirm`, so the confirm button must go: a second show replaces the earlier
    // content and does not merge with it.
    show({ title: 'Resale', children: [<Text key="a">Price</Text>, <Text key="b">Fee</Text>] });
    expect(visible()).toBe(true);
    expect(screen.getByText('Resale')).toBeTruthy();
    expect(screen.getByText('Fee')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByTestId('overlay-confirm')).toBeNull();
    expect(heard).toEqual([]);
  });

  // One press gives both events, so a listener for close also hears a confirmed overlay.
  it('emits confirm before close, each once', () => {
    render(<ModalOverlay />);
    show({ title: 'Undo resale?', withConfirm: true });

    fireEvent.press(screen.getByTestId('overlay-confirm'));

    expect(heard).toEqual([AppEventNames.modalOverlayConfirm, AppEventNames.modalOverlayClose]);
    expect(visible()).toBe(false);
  });

  // The rows hold functions because the elements they look up exist only after the overlay is
  // shown.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByTestId('overlay-cancel'))],
    ['the close button', () => fireEvent.press(screen.getByTestId('overlay-close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('overlay-backdrop'))],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes from %s with only the close event', (_c, run) => {
    render(<ModalOverlay />);
    show({ title: 'Details', withConfirm: true });

    run();

    expect(heard).toEqual([AppEventNames.modalOverlayClose]);
    expect(visible()).toBe(false);
  });

  it('shows its own bottom toast inside its layer, apart from the app-level one', () => {
    render(
      <>
        <ModalOverlay />
        <ToastBottom />
      </>,
    );
    show({ title: 'Ticket' });
    act(() =>
      AppEvents.emit(ToasterEvents.showBottom(ToasterEventsListener.modalOverlay), {
        title: 'Copied',
      }),
    );
    const layer = within(screen.UNSAFE_getByType(Modal));
    expect(layer.getByText('Copied')).toBeTruthy();
    // Both hosts are mounted, so a single toast means the app-level one stayed empty.
    expect(screen.getAllByTestId('toast-bottom')).toHaveLength(1);

    // Without a listener name the event goes to the app-level host.
    act(() => AppEvents.emit(ToasterEvents.showBottom(), { title: 'Saved' }));
    expect(layer.queryByText('Saved')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});
