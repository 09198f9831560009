/*
 * Draws the back face of a ticket card as an animated view sized from the shared ticket
 * dimensions. The ticket's id goes to three hooks: one fetch hook, whose result is not used here,
 * and two getters whose key and value pairs become the rows of one scrolling list. A skeleton
 * takes the rows' place while both getters have nothing to give. The receipt test decides both how
 * far down the list reaches and whether the button band under it is drawn.
 */
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Theme } from '@/ui/theme';
import { ButtonFullWhite } from '@/ui/widgets/Button';
import { Icon, Icons } from '@/ui/widgets/Icons';

import { hasReceipt, ReceiptsButton } from './ReceiptsButton';
import { ScrollViewItem } from './ScrollViewItem';
import { ScrollViewItemListSkeleton } from './ScrollViewItemListSkeleton';
import type { WalletUserTicket } from '../../../state/walletTypes';
import { TicketTopDropShadow, useTicketDimensions } from '../../TicketGeometry';
import {
  shownPairs,
  useFetchTicketInfo,
  useGetTicketDetails,
  useGetUserData,
} from '../../TicketInfos';

const { colors, spacing } = Theme;
const RADIUS = 16;
/**
 * Passed through toPixel in the list style. The skeleton counts its rows from its own 80, so the
 * two values have to change together.
 */
const LIST_TOP = 80;
// Room the list leaves under it for the receipt button's band.
const RECEIPT_BAND = 96;
/**
 * The button's band rises from this offset by spacing.xl; both together have to fit inside
 * RECEIPT_BAND, or the list would run under the button.
 */
const RECEIPT_BOTTOM = spacing.m;
const ICON_SIZE = 16;
const FONT_SIZE = 14;

export interface BackProps extends Omit<ViewProps, 'style'> {
  /**
   * Replaces the plain ViewProps style so that callers can pass reanimated styles. It is applied
   * last on the face, so it can override the width and height set there.
   */
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  ticket: WalletUserTicket;
  onBackPress: () => void;
}

/** The back face: the ticket's fiscal and personal details, and its receipt when it has one. */
export function Back({ ticket, onBackPress, style, ...viewProps }: BackProps) {
  const { t } = useTranslation();
  const { widthTicket, heightTicket } = useTicketDimensions();
  useFetchTicketInfo({ ticketId: ticket.id });
  // Either result alone is enough to remove the skeleton: with details present and userData still
  // empty, the details' rows show at once. Rows of both sets share one list keyed by field name,
  // so a name should occur in only one of them.
  const details = useGetTicketDetails({ ticketId: ticket.id });
  const userData = useGetUserData({ ticketId: ticket.id });
  // Computed once for the two places that must agree: with a receipt the list stops 96 above the
  // bottom, without one it stops at spacing.s and no band is drawn.
  const withReceipt = hasReceipt(ticket.receiptsUri);
  return (
    <Animated.View
      {...viewProps}
      style={[styles.face, { width: widthTicket, height: heightTicket }, style]}
      testID="ticket-back"
    >
      <TicketTopDropShadow />
      <ButtonFullWhite
        shadow
        onPress={onBackPress}
        style={styles.turn}
        styleText={styles.turnText}
        text={t('wallet:backToTicket')}
        testID="ticket-turn-front"
      >
        <Icon
          name={Icons.TICKET_ARROW_BACK}
          stroke={colors.grey700}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      </ButtonFullWhite>
      <ScrollView
        style={[styles.list, { bottom: withReceipt ? RECEIPT_BAND : spacing.s }]}
        showsVerticalScrollIndicator={false}
        testID="ticket-back-list"
      >
        {!details && !userData ? <ScrollViewItemListSkeleton /> : null}
        {[...shownPairs(details), ...shownPairs(userData)].map(([key, value]) => (
          <ScrollViewItem key={key} objKey={key} objValue={value} />
        ))}
      </ScrollView>
      {withReceipt ? (
        <View style={styles.receipt}>
          <ReceiptsButton receiptsUri={ticket.receiptsUri} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: colors.pureWhite,
    borderRadius: RADIUS,
    ...Theme.boxShadow('0px 0px 16px 0px rgba(0, 0, 0, 0.1)'),
  },
  turn: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    height: spacing.l,
    paddingHorizontal: spacing.xs,
    gap: spacing.xxs,
    zIndex: 2,
  },
  turnText: {
    ...Theme.fonts.NunitoSans.regular400,
    fontSize: Theme.fonts.getFontSize(FONT_SIZE),
    textTransform: 'capitalize',
  },
  list: { position: 'absolute', top: spacing.toPixel(LIST_TOP), left: spacing.s, right: spacing.s },
  receipt: {
    position: 'absolute',
    left: spacing.s,
    right: spacing.s,
    bottom: RECEIPT_BOTTOM,
    height: spacing.xl,
  },
});
