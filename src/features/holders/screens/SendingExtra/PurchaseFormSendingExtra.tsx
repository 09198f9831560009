/*
 * Shows a looping animation with a title and description while the extra articles of a transaction
 * are sent. The route supplies the transaction code and token; one hook starts the send when the
 * screen is focused and online, another watches the shared purchase form status and opens the
 * bottom sheet on success or failure. The screen draws no buttons itself, so retry and the way
 * home live in that sheet.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ScreenParams } from '@/core/navigation';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { LoopingAnimation } from '@/ui/widgets/LoopingAnimation';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';
import { H5, P2 } from '@/ui/widgets/Typography';

import {
  useOnSendingExtraSubmitted,
  useSendingExtraFailed,
  useStartSendExtraTransaction,
} from './sendingExtraHooks';

const { colors, spacing } = Theme;

export function PurchaseFormSendingExtra() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<ScreenParams, 'purchaseForm/sendingExtra'>>();
  // A new object on each render is harmless here: the hooks take the two strings out of it and
  // depend on those, so a redraw does not start another send.
  const transaction = {
    transactionCode: params.transactionCode,
    transactionToken: params.transactionToken,
  };
  useStartSendExtraTransaction(transaction);
  useOnSendingExtraSubmitted(transaction);
  // True only in the `initialized` status, so a retry brings the preparing texts back, and they
  // also stay behind the sheet after a success.
  const failed = useSendingExtraFailed();
  const headerHeight = useHeaderHeightReal();
  return (
    <ScreenWrapper statusBarContent="dark-content" testID="sending-extra-screen">
      <View style={[styles.screen, { paddingTop: headerHeight }]}>
        <View style={styles.part}>
          <LoopingAnimation testID="sending-extra-rocket" />
        </View>
        <View style={styles.part}>
          <Grid>
            <Column offset={3} span={12} style={styles.texts} testID="sending-extra-texts">
              <H5>
                {t(
                  failed
                    ? 'purchaseForm:sendingExtraFailedTitle'
                    : 'purchaseForm:sendingExtraTitle',
                )}
              </H5>
              <P2 style={styles.description}>
                {t(
                  failed
                    ? 'purchaseForm:sendingExtraFailedDescription'
                    : 'purchaseForm:sendingExtraDescription',
                )}
              </P2>
            </Column>
          </Grid>
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * Both parts have the same `flex`, so the animation and the texts share the height below the
 * header equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundGrey },
  part: { flex: 2 },
  texts: { gap: spacing.xs },
  description: { color: colors.grey600 },
});
