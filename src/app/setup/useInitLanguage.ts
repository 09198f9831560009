/*
 * Stores the device's language in the settings when the screen has focus and no set-up status
 * exists yet.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { availableLanguages, isLang } from '@/core/i18n';
import { AppActions, useAppDispatch, useSetup } from '@/core/state';
import { useLang } from '@/ui/hooks/useLang';
import { Localizes } from '@/ui/utils/Localizes';

/** Until the set-up is first completed, follow the device's language when the app offers it. */
export function useInitLanguage(): void {
  const dispatch = useAppDispatch();
  const setupStatus = useSetup().status;
  const lang = useLang();
  const deviceLang = Localizes.getDeviceLang();

  useFocusEffect(
    useCallback(() => {
      // Equal languages also end the cycle: with device 'en' and app 'it' one write goes out, and
      // once `lang` is 'en' the rerun returns here.
      if (setupStatus || !deviceLang || deviceLang === lang) return;
      if (!isLang(deviceLang) || !availableLanguages.includes(deviceLang)) return;
      dispatch(AppActions.setSettings({ settings: { language: deviceLang } }));
    }, [deviceLang, dispatch, lang, setupStatus]),
  );
}
