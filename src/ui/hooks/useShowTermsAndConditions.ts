import { useCallback } from 'react';

import { Env } from '@/core/env';
import { i18n } from '@/core/i18n';

import { useLang } from './useLang';
import { WebViews } from './WebViews';

/** Opens the front end's terms page, in the interface language, in the app-level web view. */
export function useShowTermsAndConditions(): () => void {
  const lang = useLang();
  return useCallback(() => {
    WebViews.open({
      title: i18n.t('profile:termsAndConditions'),
      url: `${Env.frontEndUrl}/${lang}/terms`,
    });
  }, [lang]);
}
