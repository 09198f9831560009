/*
 * Explains a refund before it is asked for: a title, a description with a pressable link to the
 * terms, and a warning badge. Sentences are joined from several translated parts so that the link
 * and the bold words can have their own style. The order of the parts is therefore fixed here, and
 * translations have to fit it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useShowTermsAndConditions } from '@/ui/hooks/useShowTermsAndConditions';
import { Theme } from '@/ui/theme';
import { PureBadge, PureBadgeLevel } from '@/ui/widgets/PureBadge';
import { H6, P1, P2 } from '@/ui/widgets/Typography';

export function RefundInfo({ numTickets }: { numTickets: number }) {
  const { t } = useTranslation();
  const showTerms = useShowTermsAndConditions();
  // i18next chooses the plural form by an option called exactly `count`, hence the second name for
  // the prop.
  const count = numTickets;
  return (
    <View style={styles.info}>
      <H6>{t('refund:ask:title')}</H6>
      <P1 style={styles.description}>
        {t('refund:ask:descriptionPart1', { count })}
        <P1 style={styles.link} onPress={showTerms} accessibilityRole="link">
          {t('profile:termsAndConditions')}
        </P1>
        {t('refund:ask:descriptionPart2')}
      </P1>
      <PureBadge
        level={PureBadgeLevel.warning}
        title={t('refund:ask:badge:title')}
        description={
          <P2>
            {t('refund:ask:badge:description1', { count })}
            <P2 style={styles.bold}>{t('refund:ask:badge:numberOfTickets', { count })}</P2>
            {t('refund:ask:badge:description2')}
            <P2 style={styles.bold}>{t('refund:ask:badge:descriptionBold')}</P2>
          </P2>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  info: { gap: Theme.spacing.xxs },
  description: { color: Theme.colors.grey700, marginBottom: Theme.spacing.xs },
  link: { color: Theme.colors.energyRed, textDecorationLine: 'underline' },
  bold: Theme.fonts.NunitoSans.extraBold800,
});
