/*
 * Turns the search text into the matching countries in the current language, waiting for a pause
 * in typing before it filters.
 */
import { useEffect, useMemo, useState } from 'react';

import { useLang } from '@/core/state';
import { Functions } from '@/core/utils';

import { Countries, type Country } from './Countries';

export const COUNTRY_FILTER_DEBOUNCE_MS = 250;

/**
 * A match anywhere in the name or the calling code counts. An empty filter keeps the whole list.
 */
export const filterCountries = (list: Country[], filter: string): Country[] => {
  const text = filter.toLowerCase();
  return list.filter(
    (country) => country.name.toLowerCase().includes(text) || country.callingCode.includes(text),
  );
};

/** Empty at first, then the matches 250 ms after the last change of the filter. */
export function useFilterCountryList({ filter }: { filter: string }) {
  const lang = useLang();
  const source = useMemo(() => Countries.getList(lang), [lang]);
  const [list, setList] = useState<Country[]>([]);
  const run = useMemo(
    () =>
      Functions.debounce(
        (text: string) => setList(filterCountries(source, text)),
        COUNTRY_FILTER_DEBOUNCE_MS,
      ),
    [source],
  );
  // Cancelling on each change or unmount drops a pending run, so neither an old text nor an old
  // language's list can land late.
  useEffect(() => {
    run(filter);
    return () => run.cancel();
  }, [filter, run]);
  return list;
}
