/*
 * Draws the two ways to redeem a vault article: a scannable Data Matrix of the ticket's secret,
 * and below a divider the button for the one-time code. The code is drawn whatever the gate state,
 * while the button depends on it. useOnPress supplies the handler that opens the redemption sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { P2 } from '@/ui/widgets/Typography';

import { Barcode, BarcodeType } from '../../Barcode';
import { useGatesOpened } from '../gates';
import type { GoodsTicketProps } from '../GoodsTicket/GoodsTicketProps';
import { layout } from '../layout';
import { useOnPress } from './useOnPress';

const { colors, spacing } = Theme;
const DATA_MATRIX_HEIGHT = spacing.toPixel(80);
/**
 * In a 390-wide window the code is 266.5 wide and the button 220.75.
 */
const { code, button } = layout.ticket.qrSlide2Pass;

/** A Data Matrix the staff can scan at any time, or the one-time code while the gates are open. */
export function QRSlide2Pass(props: GoodsTicketProps) {
  const { t } = useTranslation();
  const { ticket } = props;
  // Read from the clock on this draw, with no timer here. The button changes at a gate because
  // GoodsTicket redraws itself, and this component with it.
  const opened = useGatesOpened({ ticket });
  const onPress = useOnPress(props);
  // Both conditions must hold: open gates with a null or undefined secret still leave the button
  // disabled. For an opening at 17:00:00.000 it is disabled at that instant and enabled from
  // 17:00:00.001.
  const enabled = opened && ticket.secret !== null && ticket.secret !== undefined;
  return (
    <View style={styles.column} testID="goods-slide2pass">
      <View style={styles.code}>
        <P2 style={styles.instruction} numberOfLines={1} ellipsizeMode="tail">
          {t('wallet:slideToPass:qrCodeInstruction1')}
        </P2>
        <Barcode
          type={BarcodeType.datamatrixrectangular}
          value={ticket.secret}
          height={DATA_MATRIX_HEIGHT}
        />
      </View>
      <View style={styles.divider}>
        <View style={styles.line} />
        <P2 style={styles.or}>{t('common:or')}</P2>
        <View style={styles.line} />
      </View>
      <View style={styles.buttonPart}>
        <P2 style={[styles.instruction, styles.wide]} numberOfLines={2} ellipsizeMode="tail">
          {t('wallet:slideToPass:qrCodeInstruction2')}
        </P2>
        <ButtonRed
          text={t('wallet:slideToPass:button')}
          disabled={!enabled}
          onPress={onPress}
          style={styles.button}
          testID="goods-slide2pass-button"
        />
      </View>
    </View>
  );
}

/**
 * The two divider lines share the width left over by the word between them, so it stays centred
 * whatever its translated length.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.s, alignItems: 'center' },
  code: {
    width: code.dimensions.width,
    alignItems: 'center',
    gap: spacing.s,
    paddingVertical: spacing.xxs,
  },
  instruction: { color: colors.new.grey500, textAlign: 'center' },
  divider: {
    width: code.dimensions.width,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
  },
  line: { flex: 1, height: 1, backgroundColor: colors.new.grey100 },
  or: { color: colors.new.grey300 },
  buttonPart: { alignItems: 'center', gap: spacing.s, paddingVertical: spacing.xxs },
  wide: { width: code.dimensions.width },
  button: { width: button.dimensions.width },
});
