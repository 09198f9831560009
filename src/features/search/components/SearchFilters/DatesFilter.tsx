import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { toSearchDates } from './datesChoice';
import { Content } from './DatesContent';
import type { FilterChangeHandler } from './filterTypes';
import { useSheetCloseClearsFilter } from './useSheetCloseClearsFilter';

/** Opens the dates sheet when the filter appears; the sheet closing closes the filter. */
export function useDatesFilterState({ onChange }: { onChange: FilterChangeHandler }) {
  const { t } = useTranslation();
  useSheetCloseClearsFilter();
  useEffect(() => {
    ModalBottomSheets.open({
      title: t('search:when'),
      children: (
        <Content
          onConfirm={(choice) => {
            onChange({ form: { dates: toSearchDates(choice) } });
            ModalBottomSheets.close();
          }}
        />
      ),
    });
    // Opened once per appearance of the filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function DatesFilter({ onChange }: { onChange: FilterChangeHandler }) {
  useDatesFilterState({ onChange });
  return null;
}
