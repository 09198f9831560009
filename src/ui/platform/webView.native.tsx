import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent as NativeMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { WebViewPolicy } from '@/core/platform/webViewPolicy';

import type { WebViewHandle, WebViewProps } from './webView.types';

export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewProps,
  WebViewSource,
} from './webView.types';

// Inline HTML starts on about:blank; every later navigation must pass the same policy. The
// origin list lets everything through to this check, so the library never hands a refused
// address (file:, data:…) to the operating system instead.
const isAllowedNavigation = ({ url }: ShouldStartLoadRequest): boolean =>
  url === 'about:blank' || WebViewPolicy.isAllowedUrl(url);
const ORIGIN_WHITELIST = ['*'];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    onMessage,
    onLoad,
    style,
    testID,
    allowsInlineMediaPlayback,
    scrollEnabled = true,
    nestedScrollEnabled,
    interactive = true,
    navigationOrigin,
  },
  ref,
) {
  const inner = useRef<NativeWebView>(null);
  // Messages count only from the loaded page's own origin: a frame or a page navigated to
  // elsewhere could otherwise post as if it were the page.
  const pageOrigin = 'uri' in source ? WebViewPolicy.originOf(source.uri) : undefined;
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message: string) => inner.current?.postMessage(message),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  if ('uri' in source && !WebViewPolicy.isAllowedUrl(source.uri)) return null;
  if (navigationOrigin !== undefined && pageOrigin !== navigationOrigin) return null;

  const shouldStart = (request: ShouldStartLoadRequest) =>
    isAllowedNavigation(request) &&
    (navigationOrigin === undefined || WebViewPolicy.originOf(request.url) === navigationOrigin);

  return (
    <NativeWebView
      ref={inner}
      testID={testID}
      source={source}
      style={style}
      originWhitelist={ORIGIN_WHITELIST}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={(event: NativeMessageEvent) => {
        if (
          pageOrigin !== undefined &&
          WebViewPolicy.originOf(event.nativeEvent.url) !== pageOrigin
        )
          return;
        onMessage?.({ nativeEvent: { data: event.nativeEvent.data } });
      }}
      onLoad={() => onLoad?.()}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      scrollEnabled={scrollEnabled}
      bounces={scrollEnabled}
      showsHorizontalScrollIndicator={scrollEnabled}
      showsVerticalScrollIndicator={scrollEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      pointerEvents={interactive ? 'auto' : 'none'}
    />
  );
});
