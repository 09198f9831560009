/*
 * Draws the ticket's secret as a QR code with one line of instruction below, and a matching
 * skeleton for use while loading. Both share the column and code styles, so the placeholder takes
 * the same width and top margin as the code. GoodsTicket shows QR when the vault is not enabled
 * and the status is not final.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';
import { P2, P2Skeleton } from '@/ui/widgets/Typography';

import type { GoodsTicketProps } from './GoodsTicketProps';
import { Barcode, BarcodeType } from '../../Barcode';
import { layout } from '../layout';

const { spacing } = Theme;
const { code, instructions } = layout.ticket.qr;
const SKELETON_BAR_WIDTH = spacing.toPixel(222);

/** The article's own static QR code, for goods redeemed without a one-time code. */
export function QR({ ticket }: Pick<GoodsTicketProps, 'ticket'>) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="goods-qr">
      <View style={styles.code}>
        <Barcode type={BarcodeType.qrcode} value={ticket.secret} height={code.dimensions.width} />
      </View>
      <P2 style={styles.instruction}>{t('wallet:slideToPass:qrCodeInstruction1')}</P2>
    </View>
  );
}

/**
 * Two bars stand in for the instruction text, and the square for the code.
 */
export function QRSkeleton() {
  return (
    <View style={styles.column}>
      <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.white}>
        <View style={[styles.code, styles.square]} />
      </SkeletonPlaceholder>
      <View style={styles.bars}>
        <P2Skeleton width={SKELETON_BAR_WIDTH} />
        <P2Skeleton width={SKELETON_BAR_WIDTH} />
      </View>
    </View>
  );
}

/**
 * The square's height is the code's width, the same value QR hands to Barcode as its height. In a
 * 390-wide window both are 175.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing.s },
  code: { width: code.dimensions.width, marginTop: spacing.s },
  square: { height: code.dimensions.width },
  instruction: { textAlign: 'center', width: instructions.dimensions.width },
  bars: { gap: spacing.xxs, alignItems: 'center' },
});
