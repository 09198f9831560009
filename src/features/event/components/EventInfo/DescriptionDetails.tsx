/*
 * Lists an event's opening, start and end times and its starting price as rows of label and value.
 * The three time rows stay in place even when their date is missing, with an empty value, whereas
 * the price row needs a price object to appear.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Bold2, P2 } from '@/ui/widgets/Typography';

import type { ServerPrice } from '../../state/backendControlledTypes';
import { formatServerDate } from '../dates';
import { usePriceText } from './usePriceText';

export interface DescriptionDetailsProps {
  openDatetime_tz?: unknown;
  datetime_tz?: unknown;
  endDatetime_tz?: unknown;
  ticketsPriceMinObj?: ServerPrice;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Bold2>{`${label}:`}</Bold2>
      <P2 style={styles.value}>{value}</P2>
    </View>
  );
}

export function DescriptionDetails({
  openDatetime_tz,
  datetime_tz,
  endDatetime_tz,
  ticketsPriceMinObj,
}: DescriptionDetailsProps) {
  const { t } = useTranslation();
  // Called before the price is known to exist, since a hook must run on each render; without a
  // price it gives "".
  const price = usePriceText(ticketsPriceMinObj);
  const when = (text: unknown) => {
    const date = formatServerDate(t, text, 'common:dateFormat:event');
    const time = formatServerDate(t, text, 'common:timeFormat:event');
    // The date decides: without it the whole value is empty, so no lone slash shows. "20 May" and
    // "18:00" would give "20 May/ 18:00".
    return date ? `${date}/ ${time}` : '';
  };
  return (
    <View style={styles.block}>
      <Row label={t('event:infoOpenDate')} value={when(openDatetime_tz)} />
      <Row label={t('event:infoStartDate')} value={when(datetime_tz)} />
      <Row label={t('event:infoEndDate')} value={when(endDatetime_tz)} />
      {ticketsPriceMinObj ? (
        <Row
          label={t('event:infoPrices')}
          value={price ? `${t('event:infoPricesStartingFrom')} ${price}` : ''}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: Theme.spacing.xxs },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Theme.spacing.xs },
  value: { flexShrink: 1, textAlign: 'right' },
});
