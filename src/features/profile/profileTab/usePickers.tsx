/*
 * Builds the option lists for language and currency, and the callbacks that open the shared select
 * with them. A choice in either list ends as a setSettings dispatch. The pickers keep no state of
 * their own: the preselected entry comes from the current language or the active currency, so each
 * callback is rebuilt when that value changes.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { availableLanguages, languageToLongName, type Lang } from '@/core/i18n';
import { AppActions, useActiveCurrency, useAppDispatch, useSetup } from '@/core/state';
import { availableCurrencies, type CurrencyCode } from '@/core/utils';
import { useLang } from '@/ui/hooks/useLang';
import { Selects, type SelectOption } from '@/ui/widgets/Select';

import { LanguageIcon } from './LanguageIcon';

export function useLanguages(): SelectOption[] {
  return useMemo(
    () =>
      availableLanguages.map((code) => ({
        key: code,
        value: languageToLongName[code],
        icon: <LanguageIcon code={code} />,
      })),
    [],
  );
}

export function useShowChangeLanguage(): () => void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const options = useLanguages();
  const lang = useLang();
  return useCallback(() => {
    // The current language may be one that is not on offer. Then nothing is preselected, rather
    // than a key that matches no option.
    const offered = (availableLanguages as readonly string[]).includes(lang);
    Selects.open({
      options,
      defaultOption: offered ? lang : undefined,
      title: t('profile:selectLanguage'),
      showCloseButton: true,
      onChange: (language) =>
        void dispatch(AppActions.setSettings({ settings: { language: language as Lang } })),
    });
  }, [dispatch, lang, options, t]);
}

/**
 * The current currency carries its code as both key and value, while the listed options have
 * translated names, so the two are to be matched by key.
 */
export function useCurrencies() {
  const { t } = useTranslation();
  const active = useActiveCurrency();
  return useMemo(
    () => ({
      currencies: availableCurrencies.map((code) => ({
        key: code,
        value: t(`common:currency:${code}`),
      })),
      currentCurrency: { key: active, value: active },
    }),
    [active, t],
  );
}

/**
 * The current setup travels with the new currency in the same settings update, so the callback
 * must be rebuilt whenever setup changes or it would send an old one.
 */
export function useChangeCurrency(): (currency: string) => void {
  const dispatch = useAppDispatch();
  const setup = useSetup();
  return useCallback(
    (currency: string) =>
      void dispatch(
        AppActions.setSettings({ settings: { currency: currency as CurrencyCode, setup } }),
      ),
    [dispatch, setup],
  );
}

export function useShowChangeCurrency(): () => void {
  const { t } = useTranslation();
  const { currencies, currentCurrency } = useCurrencies();
  const onChange = useChangeCurrency();
  return useCallback(
    () =>
      Selects.open({
        options: currencies,
        defaultOption: currentCurrency.key,
        title: t('profile:changeCurrency'),
        showCloseButton: false,
        onChange,
      }),
    [currencies, currentCurrency.key, onChange, t],
  );
}
