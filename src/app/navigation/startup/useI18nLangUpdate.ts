import { useEffect, useRef } from 'react';

import { i18n } from '@/core/i18n';
import { HistoryActions, useAppDispatch, useIsAppInitialized, useLang } from '@/core/state';
import { DateBasics } from '@/core/utils';
// The slice's own file: the feature's index brings its page components, which start-up must
// not load.
import { BackendControlledActions } from '@/features/event/state/backendControlledSlice';
import { SearchActions } from '@/features/search/state/searchSlice';
import { useOnUpdate } from '@/ui/hooks/lifecycle';

import { walletActions } from '../session/walletActions';

/**
 * Follows the settings language. The stored language that app init applies is not a change of
 * the user's: it keeps the history and the pages restored with it.
 */
export function useI18nLangUpdate(): void {
  const dispatch = useAppDispatch();
  const lang = useLang();
  const initialized = useIsAppInitialized();
  // Whether the app was initialised as of the previous render: a language that arrives together
  // with the end of init is the stored one. Updated by the effect below, which runs after this.
  const wasInitialized = useRef(initialized);

  useOnUpdate(() => {
    const userChange = wasInitialized.current;
    void (async () => {
      await i18n.changeLanguage(lang);
      if (userChange) await dispatch(HistoryActions.reset());
      await DateBasics.setDefaultLocale({ lang });
      if (userChange) dispatch(BackendControlledActions.reset());
      dispatch(SearchActions.resetCategories());
      void walletActions().then(
        (wallet) => dispatch(wallet.sync({})),
        () => undefined,
      );
    })();
  }, [lang]);

  useEffect(() => {
    wasInitialized.current = initialized;
  }, [initialized]);
}
