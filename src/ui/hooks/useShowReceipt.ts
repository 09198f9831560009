import { useCallback } from 'react';

import { i18n } from '@/core/i18n';

import { WebViews } from './WebViews';

/** A callback opening the receipt page in the app's web view; without an address it does nothing. */
export function useShowReceipt({ receiptsUri }: { receiptsUri?: string | null }): () => void {
  return useCallback(() => {
    // The address is opened exactly as the record carries it.
    if (!receiptsUri) return;
    WebViews.open({ url: receiptsUri, title: i18n.t('common:receipt') });
  }, [receiptsUri]);
}
