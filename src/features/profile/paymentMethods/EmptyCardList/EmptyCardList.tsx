/*
 * Shows the page for a user without saved cards: an illustration, its edge, then a translated
 * heading and subheading. It takes no props and reads no card state, so the decision to show it
 * belongs to the caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Illustration } from '@/ui/widgets/Illustration';
import { IllustrationEdge } from '@/ui/widgets/IllustrationEdge';
import { H4, P1 } from '@/ui/widgets/Typography';

import { NoCardsDrawing } from './NoCardsDrawing';

export function EmptyCardList() {
  const { t } = useTranslation();
  // The 414 by 416 passed here matches the drawing's viewBox; change both together or the
  // proportions drift apart. Offset 1 plus span 14 leaves one column free on each side of the 16
  // used by full-width rows.
  return (
    <View style={styles.page} testID="payment-methods-empty">
      <Illustration
        Component={NoCardsDrawing}
        width={414}
        height={416}
        backgroundColor={Theme.colors.pureWhite}
      />
      <IllustrationEdge />
      <Grid style={styles.texts}>
        <Column span={14} offset={1} first style={styles.column}>
          <H4 style={styles.text}>{t('paymentMethods:noCardSavedHeading')}</H4>
          <P1 style={styles.text}>{t('paymentMethods:noCardSavedSubheading')}</P1>
        </Column>
      </Grid>
    </View>
  );
}

const styles = StyleSheet.create({
  // White to the bottom, as the transactions' empty page: the list's grey never shows under it.
  page: { flexGrow: 1, backgroundColor: Theme.colors.pureWhite },
  texts: { marginTop: Theme.spacing.l },
  column: { gap: Theme.spacing.xxs },
  text: { color: Theme.colors.grey700 },
});
