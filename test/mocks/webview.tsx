import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

// Renders a plain view; tests drive messages through props directly.
export const WebView = forwardRef<unknown, Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    postMessage: jest.fn(),
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
  }));
  return <View testID={(props.testID as string | undefined) ?? 'webview'} />;
});

export default WebView;
