export { ModalWebView } from './ModalWebView';
export { useModalWebViewState } from './useModalWebViewState';
export type { ModalWebViewState } from './useModalWebViewState';
export { WebViews } from '@/ui/hooks/WebViews';
export type { WebViewCloseOptions, WebViewOptions } from '@/ui/hooks/WebViews';
