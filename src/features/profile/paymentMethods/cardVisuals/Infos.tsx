/*
 * Turns a card into its display texts and draws them in white, brand and number on the first row
 * and the expiry on the second. The formatting sits in formatCard, apart from the component, so it
 * can be used without rendering.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CreditCard } from '@/core/state';
import { Theme } from '@/ui/theme';
import { CreditCards } from '@/ui/widgets/CardBrand';
import { Bold1, Bold2, P2 } from '@/ui/widgets/Typography';

/** A card without last digits reads as "****". */
export const formatCard = (card: CreditCard) =>
  CreditCards.formatInfos({ ...card, lastDigits: card.lastDigits ?? '' });

export function Infos({ paymentMethod }: { paymentMethod: CreditCard }) {
  const { t } = useTranslation();
  // A card ending in 4242 gives the number "****4242". The expiry label below is drawn even when
  // the card has no usable date.
  const { brand, expiration, number } = formatCard(paymentMethod);
  return (
    <View style={styles.infos}>
      <View style={styles.row}>
        <Bold1 style={styles.text}>{brand}</Bold1>
        <Bold1 style={styles.text}>{number}</Bold1>
      </View>
      <View style={styles.row}>
        <Bold2 style={styles.text}>{`${t('checkout:expiry')}:`}</Bold2>
        <P2 style={styles.text}>{expiration}</P2>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  infos: { gap: Theme.spacing.xxs / 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xs },
  text: { color: Theme.colors.pureWhite },
});
