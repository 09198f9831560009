/*
 * Shows the text of the article's kind on at most two lines and, below it, a link whose press
 * handler comes from the ticket's read-more hook. Either part is left out when there is nothing
 * for it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { P2 } from '@/ui/widgets/Typography';

import type { GoodsTicketProps } from './GoodsTicketProps';
import { useReadMorePress } from '../../Ticket';

const { colors, fonts } = Theme;

/** The article's kind, and a link to its extra rows when there are several. */
export function Description({ event, ticket }: Pick<GoodsTicketProps, 'event' | 'ticket'>) {
  const { t } = useTranslation();
  const onReadMore = useReadMorePress({ event, ticket });
  const description = ticket.typeTicketDescription;
  // Missing data counts as no rows. The link needs at least two: one row shows none, two rows show
  // it.
  const rows = ticket.ticketMoreData?.length ?? 0;
  return (
    <View style={styles.column}>
      {description ? (
        <P2 style={styles.centred} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </P2>
      ) : null}
      {rows > 1 ? (
        <Pressable accessibilityRole="link" onPress={onReadMore} testID="goods-read-more">
          <P2 style={styles.link}>{t('common:readMore').toLowerCase()}</P2>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  link: {
    ...fonts.NunitoSans.extraBold800,
    color: colors.energyRed,
    textDecorationLine: 'underline',
  },
});
