/** @jest-environment jsdom */
import { act, createRef, type ReactNode } from 'react';

import type { WebViewHandle, WebViewProps } from './webView.types';

jest.mock('@/core/env', () => ({
  Env: {
    development: true,
    apiUrl: 'http://127.0.0.1:8090/api/v3',
    frontEndUrl: 'http://127.0.0.1:8090/frontend',
  },
}));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// No react-dom type package here; only these two calls are used.
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

// The device twin wins module resolution under jest; the iframe twin is the plain file.
const { WebView } = require('./webView.tsx') as typeof import('./webView');

const PAGE = 'http://127.0.0.1:8090/frontend/it/terms';
const PAGE_ORIGIN = 'http://127.0.0.1:8090';

// Tells React that act() is in use here; without the flag it warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  // An iframe has a contentWindow only while it is in the document, and the message tests depend
  // on that window.
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting runs the effect cleanups, so a view's message listener does not hear the next
  // test's events.
  act(() => root.unmount());
  container.remove();
});

/**
 * By the time act returns, rendering and effects are done: the ref is filled and the message
 * listener is on the window. The frame is null when the view refused its address.
 */
function mount(props: WebViewProps) {
  const ref = createRef<WebViewHandle>();
  act(() => root.render(<WebView ref={ref} {...props} />));
  return { ref, frame: container.querySelector('iframe') };
}

/**
 * The event is built by hand because a real postMessage does not let the sender choose its origin
 * or source.
 */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('web WebView', () => {
  it('loads an allowed address in a sandbox without top navigation or popups', () => {
    const { frame } = mount({ source: { uri: PAGE } });
    expect(frame?.getAttribute('src')).toBe(PAGE);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  });

  it('gives inline HTML an opaque origin', () => {
    const { frame } = mount({ source: { html: '<p>Map</p>' } });
    expect(frame?.getAttribute('srcdoc')).toBe('<p>Map</p>');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame?.hasAttribute('src')).toBe(false);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'http://evil.test/',
  ])('refuses %s', (uri) => {
    const { frame } = mount({ source: { uri } });
    expect(frame).toBeNull();
  });

  it('hands on messages only from its own frame and the page origin', () => {
    const onMessage = jest.fn();
    const { frame } = mount({ source: { uri: PAGE }, onMessage });
    const own = frame?.contentWindow ?? null;
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);

    // Each of the first three posts fails one check only: the source window, then the origin, then
    // the string type. Just the fourth passes all of them, hence the single call expected below.
    post('from a stranger', PAGE_ORIGIN, stranger.contentWindow);
    post('wrong origin', 'https://evil.test', own);
    post({ not: 'a string' }, PAGE_ORIGIN, own);
    post('{"type":"ticketsUpdate"}', PAGE_ORIGIN, own);

    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"ticketsUpdate"}' } });
    stranger.remove();
  });

  it('accepts messages of an inline page by its window alone', () => {
    const onMessage = jest.fn();
    const { frame } = mount({ source: { html: '<p>x</p>' }, onMessage });
    // An opaque origin is reported as the string "null". The view has no origin to compare for
    // inline HTML, so the matching window is enough.
    post('ready', 'null', frame?.contentWindow ?? null);
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: 'ready' } });
  });

  it('posts to the page at its own origin', () => {
    const { ref, frame } = mount({ source: { uri: PAGE } });
    const spy = jest.spyOn(frame!.contentWindow!, 'postMessage').mockImplementation(() => {});
    ref.current?.postMessage('{"type":"cartographer/ticket/remove","seatId":"A-1-2"}');
    // Naming the page's origin as the target makes the browser drop the message if the frame has
    // moved to another origin.
    expect(spy).toHaveBeenCalledWith(
      '{"type":"cartographer/ticket/remove","seatId":"A-1-2"}',
      PAGE_ORIGIN,
    );
  });

  it('stops listening once unmounted', () => {
    // The spies must be in place before mounting, or the listener added by the effect would go
    // unrecorded.
    const added = jest.spyOn(window, 'addEventListener');
    const removed = jest.spyOn(window, 'removeEventListener');
    mount({ source: { uri: PAGE }, onMessage: jest.fn() });
    const listener = added.mock.calls.find(([name]) => name === 'message')?.[1];
    // Rendering an empty fragment unmounts the view but keeps the root alive for afterEach to
    // unmount.
    act(() => root.render(<></>));
    expect(listener).toBeDefined();
    // Removal works only with the very function that was added, so the recorded listener is
    // compared.
    expect(removed).toHaveBeenCalledWith('message', listener);
  });
});
