/*
 * Gives the prefix field its press handler, which opens the country picker in a sheet under the
 * listener name that the rows later use to close it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ModalBottomSheetEventListeners } from '@/core/events';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { CountryPicker } from './CountryPicker';

/**
 * The picker pads its own bottom, so the sheet adds nothing.
 */
const NO_BOTTOM_PADDING = { paddingBottom: 0 };

export function useOnPress({ onChangeText }: { onChangeText: (text: string) => void }) {
  const { t } = useTranslation();
  return useCallback(
    () =>
      ModalBottomSheets.open({
        children: <CountryPicker onChangeText={onChangeText} />,
        contentStyle: NO_BOTTOM_PADDING,
        listener: ModalBottomSheetEventListeners.countryPicker,
        title: t('common:selectPhonePrefix'),
      }),
    [onChangeText, t],
  );
}
