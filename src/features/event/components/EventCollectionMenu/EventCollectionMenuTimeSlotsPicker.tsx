import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Functions } from '@/core/utils';
import { Dates } from '@/core/utils/Dates';
import { Theme } from '@/ui/theme';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { Select, type SelectOption } from '@/ui/widgets/Select';
import { Bold2, P1 } from '@/ui/widgets/Typography';

const { spacing, colors } = Theme;
export const TIME_SLOT_NAVIGATION_DELAY_MS = 220;

export interface EventCollectionMenuTimeSlotsPickerProps {
  defaultOption?: string;
  /** The day key, "yyyy-MM-dd". */
  eventDate: string;
  options: SelectOption[];
  /** Opens a date's page; the menu hands it over, as the sheet stands outside its screen. */
  openEvent: (codeUrl: string) => void;
}

export function EventCollectionMenuTimeSlotsPicker({
  defaultOption,
  eventDate,
  options,
  openEvent,
}: EventCollectionMenuTimeSlotsPickerProps) {
  const { t } = useTranslation();
  const [year, month, day] = eventDate.split('-').map(Number);
  const shown = new Date(year, month - 1, day);

  const onChange = (key: string) => {
    // The confirm closes the sheet and with it this picker: the wait outlives it, and the menu's
    // `openEvent` drops the call when the menu has gone or lost focus meanwhile.
    Functions.delay(() => {
      if (!options.some((option) => option.key === key)) return;
      ModalBottomSheets.close();
      openEvent(key);
    }, TIME_SLOT_NAVIGATION_DELAY_MS);
  };

  return (
    <View testID="time-slots-picker">
      <View style={styles.header}>
        <P1>{t('event:selectedDate')}</P1>
        <Bold2 numberOfLines={1} ellipsizeMode="tail" style={styles.date}>
          {Dates.isValid(shown) ? Dates.format(shown, t('common:dateFormat:event')) : ''}
        </Bold2>
      </View>
      <Select options={options} defaultOption={defaultOption} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.xs,
    backgroundColor: colors.backgroundGrey,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
  },
  date: { flexShrink: 1 },
});
