/*
 * Lays out the top of the purchase card: the event's cover beside its name, the purchase date and
 * the number bought. Each text keeps to one line and is cut at its end, so a long event name does
 * not make the card taller. The count goes into the translation, which supplies the wording: 4 for
 * a parking event reads "4 Articoli" in Italian.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { P2, P3 } from '@/ui/widgets/Typography';

import type { ProfileTransaction } from '../../state/transactionsModel';
import { isExtraGoods } from '../hooks/transactionRules';
import { formatDate } from '../transactionDates';
import { cardStyles } from './useCardStyle';

export function Summary({ transaction }: { transaction: ProfileTransaction }) {
  const { t } = useTranslation();
  const { event, numTickets } = transaction;
  return (
    <View style={cardStyles.summary}>
      <ImageWithPlaceholder url={event.coverUrl ?? ''} style={cardStyles.cover} />
      <View style={cardStyles.texts}>
        <P2 numberOfLines={1} ellipsizeMode="tail" style={cardStyles.name}>
          {event.name}
        </P2>
        <P3 numberOfLines={1} ellipsizeMode="tail" style={cardStyles.meta}>
          {t('transactions:purchaseDate', {
            date: formatDate(transaction.dateCreation_tz, 'transactions:purchaseDateFormat'),
          })}
        </P3>
        <P3 numberOfLines={1} ellipsizeMode="tail" style={cardStyles.meta}>
          {t(isExtraGoods(transaction) ? 'transactions:item' : 'transactions:ticket', {
            count: numTickets,
          })}
        </P3>
      </View>
    </View>
  );
}
