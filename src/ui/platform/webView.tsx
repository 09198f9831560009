/*
 * Draws a page in a sandboxed iframe and carries string messages both ways between it and the app.
 * An address must pass the URL policy and yields the origin that messages in both directions are
 * held to; inline HTML has none and is recognised by its window. A refused address draws nothing,
 * although the hooks still run.
 */
import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
} from 'react';
import { StyleSheet } from 'react-native';

import { WebViewPolicy } from '@/core/platform/webViewPolicy';

import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewProps,
  WebViewSource,
} from './webView.types';

// What the pages need, no more: no top navigation and no popups. Inline HTML gets an opaque
// origin (no allow-same-origin) so it can never reach into the app's own document.
const SANDBOX_PAGE = 'allow-scripts allow-same-origin allow-forms';
const SANDBOX_INLINE = 'allow-scripts';

/** Web twin: an iframe that loads the address or the inline HTML (`srcdoc`). */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    onMessage,
    onLoad,
    style,
    testID,
    scrollEnabled = true,
    interactive = true,
    navigationOrigin,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  // An inline page has the opaque origin "null"; only its window identifies it.
  const origin = uri !== undefined ? WebViewPolicy.originOf(uri) : undefined;
  // Inline HTML has no address to check, so it is drawn whatever navigationOrigin says.
  const allowed =
    uri === undefined ||
    (WebViewPolicy.isAllowedUrl(uri) &&
      (navigationOrigin === undefined || origin === navigationOrigin));

  // Holding the latest handler in a ref lets the listener below stay attached when a parent passes
  // a new function on every render.
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // The window hears messages from every frame and opener, so the sender is matched first.
      if (!own || event.source !== own) return;
      if (origin !== undefined && event.origin !== origin) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current?.({ nativeEvent: { data: event.data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(message: string) {
        // An opaque origin cannot be named as a target, so inline pages need "*".
        frame.current?.contentWindow?.postMessage(message, origin ?? '*');
      },
      reload() {
        const current = frame.current;
        if (!current) return;
        // Assigning the same value again makes the iframe load afresh, and returns it to its
        // source if it had navigated away.
        if (html !== undefined) current.srcdoc = html;
        else if (uri !== undefined) current.src = uri;
      },
    }),
    [html, origin, uri],
  );

  // Must stay below the hooks, which React needs in the same order on every render, even when the
  // source turns from allowed to refused.
  if (!allowed) return null;

  // Later spreads win, so the caller's style cannot undo the interactive and scrollEnabled
  // settings.
  const css: CSSProperties = {
    borderWidth: 0,
    ...(StyleSheet.flatten(style) as CSSProperties),
    ...(interactive ? null : { pointerEvents: 'none' }),
    ...(scrollEnabled ? null : { overflow: 'hidden' }),
  };
  return createElement('iframe', {
    ref: frame,
    title: testID ?? 'web page',
    'data-testid': testID,
    src: uri,
    srcDoc: html,
    sandbox: uri !== undefined ? SANDBOX_PAGE : SANDBOX_INLINE,
    scrolling: scrollEnabled ? undefined : 'no',
    referrerPolicy: 'strict-origin-when-cross-origin',
    onLoad: () => onLoad?.(),
    style: css,
  });
});
