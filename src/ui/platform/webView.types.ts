import type { StyleProp, ViewStyle } from 'react-native';

/** A page address, or inline HTML written by the app itself. */
export type WebViewSource = { uri: string } | { html: string };

/** Shaped like the device library's event, so handlers read `nativeEvent.data` on both. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewProps {
  source: WebViewSource;
  /** String messages that the page posts to the app. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoad?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Lets video play inside the page instead of full screen (iOS). */
  allowsInlineMediaPlayback?: boolean;
  /** false: no scrolling, bouncing or scroll indicators. */
  scrollEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  /** false: the page takes no touches, so they reach the views around it. */
  interactive?: boolean;
  /** The only origin the view may load or navigate to (scheme://host[:port]). */
  navigationOrigin?: string;
}

export interface WebViewHandle {
  /** Delivers a string message to the page (a "message" event on its window). */
  postMessage(message: string): void;
  reload(): void;
}
