/*
 * Offers the categories in a select sheet and passes the chosen one on as a form change. It draws
 * nothing itself: an effect opens the sheet through Selects, and a shared hook ends the filter
 * when the sheet closes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Selects } from '@/ui/widgets/Select';

import type { FilterChangeHandler } from './filterTypes';
import { useSheetCloseClearsFilter } from './useSheetCloseClearsFilter';
import { useSearchCategories, useSearchForm } from '../../state/searchSlice';

/** Opens the category select sheet as soon as there are categories to list. */
export function CategoryFilter({ onChange }: { onChange: FilterChangeHandler }) {
  const { t } = useTranslation();
  const categories = useSearchCategories();
  const { category } = useSearchForm();
  const opened = useRef(false);
  const options = useMemo(
    () => (categories ?? []).map(({ uuid, name }) => ({ key: uuid, value: name })),
    [categories],
  );
  useSheetCloseClearsFilter();

  useEffect(() => {
    // Categories may arrive after mounting, so the effect waits for a list that isn't empty. The
    // ref then keeps later changes of its dependencies from opening the sheet again.
    if (opened.current || options.length === 0) return;
    opened.current = true;
    Selects.open({
      options,
      defaultOption: category?.uuid,
      title: t('search:category'),
      onChange: (key) => {
        // The sheet returns only the uuid, while the form stores the whole category; an unknown
        // key changes nothing.
        const chosen = categories?.find((c) => c.uuid === key);
        if (chosen) onChange({ form: { category: chosen } });
      },
    });
  }, [categories, category?.uuid, onChange, options, t]);
  return null;
}
