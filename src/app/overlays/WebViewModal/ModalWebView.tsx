import type { WebViewEventListener } from '@/core/events';
import { WebViewPolicy } from '@/core/platform/webViewPolicy';
import { WebView } from '@/ui/platform/webView';
import { Modal } from '@/ui/widgets/Modal';

import { useModalWebViewState } from './useModalWebViewState';
import { useStyle } from './useStyle';

/**
 * The in-app web page, opened and closed only through `WebViews` for its listener id (none: the
 * app-level instance). It draws nothing without an address, or for one the web view refuses.
 */
export function ModalWebView({ listener }: { listener?: WebViewEventListener }) {
  const { state, onClose } = useModalWebViewState({ listener });
  const styles = useStyle();
  const { show, url, title } = state;
  if (!show || !url || !WebViewPolicy.isAllowedUrl(url)) return null;
  return (
    <Modal visible title={title} headerWithDivider onDismiss={onClose} style={styles.body}>
      <WebView source={{ uri: url }} allowsInlineMediaPlayback style={styles.page} />
    </Modal>
  );
}
