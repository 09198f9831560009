/*
 * Tests the web page modal as rendered, opening it through `WebViews` or the raw event and reading
 * the props of the native web view. An open event carries an address to the instance with the
 * matching listener id, and the close button sends the close event that hides it and informs the
 * opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { AppEvents, WebViewEvent, WebViewEventListeners } from '@/core/events';
import { WebViews } from '@/ui/hooks/WebViews';

import { ModalWebView } from './ModalWebView';

// Jest hoists this above the imports, so the factory can use no constant of this file. The
// development flag and local front end let the plain http `TERMS` address through.
jest.mock('@/core/env', () => ({
  Env: {
    development: true,
    apiUrl: 'http://127.0.0.1:8090/api/v3',
    frontEndUrl: 'http://127.0.0.1:8090/frontend',
  },
}));

const TERMS = 'http://127.0.0.1:8090/frontend/it/terms';
const RECEIPT = 'https://receipts.quendrilo.test/r/77';

/**
 * Undefined when no web view is drawn. The query throws on more than one match, so it also guards
 * against two pages showing at once.
 */
const page = () => screen.UNSAFE_queryByType(NativeWebView)?.props;

describe('ModalWebView', () => {
  it('opens with title and page, replaces the page in place, and closes from its button', () => {
    render(<ModalWebView />);
    expect(page()).toBeUndefined();

    act(() => WebViews.open({ url: TERMS, title: 'Terms and conditions' }));
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    expect(screen.getByTestId('divider')).toBeTruthy();
    expect(page()).toMatchObject({ source: { uri: TERMS }, allowsInlineMediaPlayback: true });

    act(() => WebViews.open({ url: RECEIPT, title: 'Receipt' }));
    expect(screen.getByText('Receipt')).toBeTruthy();
    expect(page()?.source).toEqual({ uri: RECEIPT });

    fireEvent.press(screen.getByTestId('modal-close'));
    expect(page()).toBeUndefined();
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/hosts'],
    ['plain http outside the development backend', 'http://evil.test/'],
  ])('stays invisible for %s', (_case, url) => {
    render(<ModalWebView />);
    // Emits the raw event so that the address reaches the component as it is, whatever
    // `WebViews.open` might do with it. The title is there to show that the whole modal stays
    // away, not just the page.
    act(() => AppEvents.emit(WebViewEvent.open(), { url: url as string, title: 'x' }));
    expect(screen.queryByText('x')).toBeNull();
    expect(page()).toBeUndefined();
  });

  it('shows no title when none is given, keeping its close button', () => {
    render(<ModalWebView />);
    act(() => WebViews.open({ url: RECEIPT }));
    expect(page()).toBeDefined();
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });

  it('returns the opener its meta on close, and ignores other listener ids', () => {
    const closed = jest.fn();
    const subscription = AppEvents.addListener(
      WebViewEvent.close(WebViewEventListeners.stories),
      closed,
    );
    render(
      <>
        <ModalWebView />
        <ModalWebView listener={WebViewEventListeners.stories} />
      </>,
    );
    act(() =>
      WebViews.open({
        url: RECEIPT,
        listener: WebViewEventListeners.stories,
        meta: { storyIndex: 3 },
      }),
    );
    // Two modals are mounted, but only the one with the stories id may draw a page.
    expect(screen.UNSAFE_getAllByType(NativeWebView)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('modal-close'));
    // The press goes through `onClose` to the close event, which carries the `meta` kept from the
    // open; the modal itself hides on that same event.
    expect(closed).toHaveBeenCalledWith({
      listener: WebViewEventListeners.stories,
      meta: { storyIndex: 3 },
    });
    expect(page()).toBeUndefined();
    subscription.remove();
  });

  it('shows nothing for the stories id while no stories modal is mounted', () => {
    render(<ModalWebView />);
    act(() => WebViews.open({ url: RECEIPT, listener: WebViewEventListeners.stories }));
    expect(page()).toBeUndefined();
  });
});
