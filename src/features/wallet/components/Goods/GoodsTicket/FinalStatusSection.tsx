/*
 * Draws the body of a card whose article can no longer be used in the normal way. Title,
 * description and status come from the infos context rather than from props, and the status then
 * selects the colour, the drawing and whether the code may be shown. The event and ticket props
 * feed the code modal and the purchase button. The modal is rendered beside the column, not inside
 * it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { Bold2, H6, P3 } from '@/ui/widgets/Typography';

import type { GoodsTicketProps } from './GoodsTicketProps';
import { useShowBarcodeModal } from './useShowBarcodeModal';
import { statusLook } from '../../TicketStatus';
import { useGoodsInfosContext } from '../GoodsContexts';
import { layout } from '../layout';
import { isRefusedStatus, TicketStatus } from '../ticketStatus';

const { colors, fonts, spacing } = Theme;
const DRAWING_SIZE = 56;
const LINK_FONT_SIZE = 14;

/**
 * Partial on purpose of its type: a status without an entry falls back to dark grey where the
 * colour is picked.
 */
const TITLE_COLOUR: Partial<Record<TicketStatus, string>> = {
  [TicketStatus.cancelled]: colors.service.red400,
  [TicketStatus.checked]: colors.new.purple500,
  [TicketStatus.ended]: colors.new.yellowSubmarine500,
  [TicketStatus.blackList]: colors.service.red400,
  [TicketStatus.sportBanned]: colors.service.red400,
};

/** Used, cancelled, over or refused: the status, the code again when allowed, and buy another. */
export function FinalStatusSection({ event, ticket }: Pick<GoodsTicketProps, 'event' | 'ticket'>) {
  const { t } = useTranslation();
  // The context's default is an empty object, so without a provider the texts are undefined and
  // the status reads as ended.
  const { title, description, extendedStatus = TicketStatus.ended } = useGoodsInfosContext();
  // The hook gives both the modal element and the function that opens it. It is called for refused
  // articles too, since hooks must run on every render; the results are then left unused.
  const { BarcodeModal, showBarcodeModal } = useShowBarcodeModal({ event, ticket });
  const navigate = useNavigateTo(ScreenNames.ticketsWallet, ScreenNames.checkout);
  // One colour serves both the drawing and the title.
  const color = TITLE_COLOUR[extendedStatus] ?? colors.new.grey900;
  // An ended article was never used: the clock of a valid ticket.
  const { Drawing } = statusLook(
    extendedStatus === TicketStatus.ended ? TicketStatus.valid : extendedStatus,
  );
  // Never scanned nor redeemed: no way to show its code.
  const refused = isRefusedStatus(extendedStatus);
  // Goes to checkout with the event's code and a fixed `eventId` of -1, as the strip's "+" does;
  // without a code the press does nothing.
  const onBuy = () => {
    if (event.codeUrl) navigate({ id: event.codeUrl, eventId: -1 });
  };
  return (
    <>
      <View style={styles.column} testID={`goods-final-${extendedStatus}`}>
        <View style={styles.status}>
          {Drawing ? <Drawing size={DRAWING_SIZE} color={color} /> : null}
          <View style={styles.texts}>
            <H6 style={[styles.centred, { color }]} numberOfLines={1} testID="goods-final-title">
              {title}
            </H6>
            <P3 style={[styles.centred, styles.description]} numberOfLines={2}>
              {description}
            </P3>
          </View>
          {refused ? null : (
            <Pressable accessibilityRole="link" onPress={showBarcodeModal} testID="goods-show-code">
              <Bold2 numberOfLines={1} style={styles.link}>
                {t('wallet:showCode')}
              </Bold2>
            </Pressable>
          )}
        </View>
        <ButtonRed
          text={t('wallet:buyNewExtraGood', { extraGood: event.policy?.description })}
          onPress={onBuy}
          testID="goods-buy-new"
        />
      </View>
      {refused ? null : BarcodeModal}
    </>
  );
}

/**
 * The width comes from the shared card layout, so the section follows the card's dimensions.
 */
const styles = StyleSheet.create({
  column: {
    width: layout.ticket.finalStatusSection.dimensions.width,
    alignSelf: 'center',
    marginTop: spacing.l,
    paddingVertical: spacing.xl,
    gap: spacing.xl,
  },
  status: { alignItems: 'center', gap: spacing.xs },
  texts: { gap: spacing.xxxs, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  description: { color: colors.new.grey600 },
  link: {
    ...fonts.NunitoSans.extraBold800,
    fontSize: fonts.getFontSize(LINK_FONT_SIZE),
    color: colors.energyRed,
    textDecorationLine: 'underline',
  },
});
