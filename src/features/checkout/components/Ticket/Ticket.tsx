/*
 * Turns a ticket type and its cart count into a pressable card. `stato` and the fetching flag
 * settle whether it can be pressed, the event policy chooses between a presale amount and a
 * general fees text, and a positive count adds the highlight and the badge. A press either opens
 * the quantity sheet or emits an app event; the card itself does not write to the cart. Its local
 * state holds only display matters: whether the texts are expanded, whether the toggle is offered,
 * and where the side decoration sits.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
  type ViewStyle,
} from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { isExtraGoodsEvent, TicketStatus } from '@/core/rules';
import { useActiveCurrency, useIsBackendControlledFetching } from '@/core/state';
import { Strings } from '@/core/utils';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { SvgCached } from '@/ui/widgets/SvgCached';
import { Bold2, Bold3, H6, Label, P3, Tag } from '@/ui/widgets/Typography';

import { ticketPriceTexts } from './ticketPrice';
import type { CheckoutEventPolicy, TicketComponent } from '../../state/checkoutTypes';
import { TicketsSelectorModalBody } from '../TicketsSelector';

const { colors, spacing } = Theme;

/**
 * States in which the card takes no press. `exhaust` is absent because the last places can still
 * be chosen. The element type is `unknown` so that `includes` accepts whatever string `stato`
 * holds.
 */
const DISABLED: readonly unknown[] = [
  TicketStatus.soldOut,
  TicketStatus.comingSoon,
  TicketStatus.paused,
];

export interface TicketProps {
  component: TicketComponent;
  /**
   * When true a press opens the quantity sheet; otherwise it emits the selection event with the
   * ticket id.
   */
  checkoutTicket?: boolean;
  /**
   * Matters for extra goods, where it replaces the presale amount with a fees text and supplies
   * the badge's icon.
   */
  eventPolicy?: CheckoutEventPolicy | null;
  /**
   * Undefined and 0 look the same: no highlight and no badge.
   */
  ticketsCount?: number;
}

/**
 * The sheet's body receives only the id and reads the ticket and its count from the store, so it
 * stays current while open. The title has to arrive already translated.
 */
export function openTicketsSelector(id: number, title: string) {
  ModalBottomSheets.open({
    title,
    headerDivider: false,
    children: <TicketsSelectorModalBody id={id} />,
  });
}

/**
 * Gives a label with a ring in the same colour for the two states that have one, and null for any
 * other value, including undefined.
 */
export function TicketInfoStatus({ stato }: { stato?: string }) {
  const { t } = useTranslation();
  if (stato === TicketStatus.exhaust)
    return (
      <View style={styles.status}>
        <Label style={{ color: colors.darkOrange }}>{t('event:ticketLastPlacesRemaining')}</Label>
        <View style={[styles.statusDot, { borderColor: colors.darkOrange }]} />
      </View>
    );
  if (stato === TicketStatus.comingSoon)
    return (
      <View style={styles.status}>
        <Label style={{ color: colors.extraPurple }}>{t('event:ticketComingSoon')}</Label>
        <View style={[styles.statusDot, { borderColor: colors.extraPurple }]} />
      </View>
    );
  return null;
}

/**
 * Places the status label before the count badge. With `active` and 0 tickets it gives null; with
 * `exhaust` and 2 tickets it shows both.
 */
export function TicketCounter({
  stato,
  ticketsCount = 0,
  eventPolicy,
}: {
  stato?: string;
  ticketsCount?: number;
  eventPolicy?: CheckoutEventPolicy | null;
}) {
  // Must name the same states as TicketInfoStatus: a state added only there would be lost here, as
  // the next line returns null for it when the count is 0.
  const showStatus = stato === TicketStatus.exhaust || stato === TicketStatus.comingSoon;
  if (!showStatus && ticketsCount <= 0) return null;
  // Ordinary events show the plain number over a ticket icon; extra goods show it as `x2` over the
  // policy's icon, or over an empty box of the same size when the policy has none.
  const extra = isExtraGoodsEvent(eventPolicy);
  return (
    <View style={styles.counter} testID="ticket-counter">
      {showStatus ? <TicketInfoStatus stato={stato} /> : null}
      {ticketsCount > 0 && !extra ? (
        <View style={styles.countCell}>
          <View style={styles.ticketsIcon}>
            <Icon name={Icons.TICKETS} stroke={colors.trueBlack} />
          </View>
          <View style={styles.badge}>
            <Bold3 style={styles.badgeText} testID="ticket-count">
              {String(ticketsCount)}
            </Bold3>
          </View>
        </View>
      ) : null}
      {ticketsCount > 0 && extra ? (
        <View style={styles.countCell}>
          {eventPolicy?.icon ? (
            <SvgCached uri={eventPolicy.icon} size={spacing.m} />
          ) : (
            <View style={styles.policyIcon} />
          )}
          <View style={[styles.badge, styles.badgeExtra]}>
            <Tag style={styles.badgeText} testID="ticket-count">{`x${ticketsCount}`}</Tag>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** One ticket type: name, description, converted price and presale, status and cart count. */
export const Ticket = memo(function Ticket({
  component,
  checkoutTicket,
  eventPolicy,
  ticketsCount,
}: TicketProps) {
  const { t } = useTranslation();
  const activeCurrency = useActiveCurrency();
  const fetching = useIsBackendControlledFetching();
  const { width } = useWindowDimensions();
  // Lifts the line limits of both title and description. While it is true the web no longer
  // measures the description, so the last measured result stays.
  const [expanded, setExpanded] = useState(false);
  // The toggle is drawn when this or `expanded` is true, so an expanded card can be closed again
  // whatever a later measurement says.
  const [showReadMore, setShowReadMore] = useState(false);
  // Stays undefined until the card has been laid out, which keeps the decoration from being drawn
  // at a wrong height first. It is half the card's height less 24.5: a height of 149 gives 50.
  const [decorationTop, setDecorationTop] = useState<number>();

  const { stato, price, presale, sector, id } = component;
  // Any string in `notes` wins, even an empty one; the name is used only when `notes` is not a
  // string.
  const notes =
    typeof component.notes === 'string' ? component.notes : Strings.shown(component.name);
  const description = typeof component.webDetails === 'string' ? component.webDetails : '';
  const comingSoon = stato === TicketStatus.comingSoon;
  // Fetching disables the card whatever its `stato`, and the same flag disables the read-more
  // toggle inside it.
  const disabled = fetching || DISABLED.includes(stato);
  const highlighted = typeof ticketsCount === 'number' && ticketsCount > 0;
  const extra = isExtraGoodsEvent(eventPolicy);
  // The conversion runs again only when the price, the presale or the active currency changes, not
  // when the text is expanded or the count moves.
  const texts = useMemo(
    () => ticketPriceTexts({ price, presale }, activeCurrency),
    [price, presale, activeCurrency],
  );
  const presaleText = extra ? `+ ${t('common:fees')}` : `+ ${texts.presale} ddp`;
  const title = sector?.name ? `${sector.name} - ${notes}` : notes;

  const onPress = () => {
    if (checkoutTicket) openTicketsSelector(id, t('checkout:howManyTickets'));
    else AppEvents.emit(AppEventNames.eventTicketSelect, { ticketId: id });
  };
  // The collapsed description is held to two lines, so the threshold is 2; a limit of 3 could not
  // be met by a text cut at its second line.
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) =>
    setShowReadMore(event.nativeEvent.lines.length >= 2);
  // The web reports no text lines: the description's height in its own line height stands
  // for them.
  const onWebLayout = (event: LayoutChangeEvent) => {
    const node = (event.nativeEvent as { target?: unknown }).target;
    // Attached only on the web, since `HTMLElement` does not exist on native platforms. A computed
    // line height of `normal` parses to NaN.
    const lineHeight =
      node instanceof HTMLElement ? parseFloat(getComputedStyle(node).lineHeight) : NaN;
    // An unusable line height leaves the toggle as it was. Rounding absorbs fractions of a pixel:
    // a height of 39.6 at a line height of 20 gives 1.98, counted as 2 lines, so the toggle
    // appears.
    if (Number.isFinite(lineHeight) && lineHeight > 0)
      setShowReadMore(Math.round(event.nativeEvent.layout.height / lineHeight) >= 2);
  };

  // The decoration is a sibling of the pressable and ignores touches. The read-more toggle is
  // nested in the pressable and takes its own touches, so expanding the text does not also trigger
  // the card. When the price column is dropped for `comingSoon`, the text takes its 4 columns as
  // well, 14 instead of 10.
  return (
    <View pointerEvents="box-none" style={offscreenSkipped}>
      <View style={[styles.card, { width: width - spacing.m }]}>
        {decorationTop !== undefined ? (
          <View
            pointerEvents="none"
            style={[
              styles.decoration,
              { top: decorationTop },
              highlighted && styles.decorationOn,
              disabled && styles.disabled,
            ]}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          testID={`ticket-${String(id)}`}
          onLayout={(e) => setDecorationTop(e.nativeEvent.layout.height / 2 - 24.5)}
          style={[styles.body, highlighted && styles.highlight, disabled && styles.disabled]}
        >
          <Grid style={styles.row}>
            <Column span={comingSoon ? 14 : 10} offset={1}>
              <H6 numberOfLines={expanded ? undefined : 1} ellipsizeMode="tail">
                {title}
              </H6>
              <P3
                numberOfLines={expanded ? undefined : 2}
                ellipsizeMode="tail"
                onTextLayout={onTextLayout}
                onLayout={Platform.OS === 'web' && !expanded ? onWebLayout : undefined}
                style={styles.description}
              >
                {description}
              </P3>
            </Column>
            {comingSoon ? null : (
              <Column span={4} style={styles.price}>
                <H6 testID={`ticket-${String(id)}-price`}>{texts.price}</H6>
                <P3 style={styles.presale}>{presaleText}</P3>
              </Column>
            )}
          </Grid>
          <Grid style={styles.row}>
            <Column span={5} offset={1} style={styles.lower}>
              {showReadMore || expanded ? (
                <Pressable
                  disabled={disabled}
                  onPress={() => setExpanded((value) => !value)}
                  style={styles.readMore}
                >
                  <Bold2>{expanded ? t('common:readLess') : t('common:readMore')}</Bold2>
                  <View style={[styles.arrow, expanded && styles.arrowUp]}>
                    <Icon name={Icons.CHECKOUT_ARROW_UP} />
                  </View>
                </Pressable>
              ) : null}
            </Column>
            <Column span={9} style={[styles.lower, styles.counterCell]}>
              <TicketCounter stato={stato} ticketsCount={ticketsCount} eventPolicy={eventPolicy} />
            </Column>
          </Grid>
        </Pressable>
      </View>
    </View>
  );
});

// A change in one card (its count) made the browser lay out every card of the list again, which
// grew with the list; cards out of view are skipped until they scroll in. That also clips
// painting to the box, so the box reaches past the card by its shadow's size (it passes touches).
const SHADOW = 12;
/**
 * The negative margin and the equal padding cancel out, so the card keeps its place while its box
 * grows by 12 on each side. That matches the 12px blur of the highlight shadow; a wider shadow
 * would need a larger value or be cut off. The cast is there because ViewStyle has no such web
 * properties.
 */
const offscreenSkipped =
  Platform.OS === 'web'
    ? ({
        contentVisibility: 'auto',
        // A card with one line of description and its margin, held until the card is first drawn.
        containIntrinsicSize: 'auto 120px',
        margin: -SHADOW,
        padding: SHADOW,
      } as unknown as ViewStyle)
    : null;

/**
 * Read only at render time, so it may stand below the components that use it. Later entries of a
 * style array win: `highlight` replaces the border colour and shadow of `body`, and `badgeExtra`
 * unsets the fixed width of `badge`, so a text such as `x12` can widen it while 21 remains the
 * minimum.
 */
const styles = StyleSheet.create({
  card: { marginLeft: spacing.xs, marginBottom: spacing.xs },
  body: {
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.xxs,
    paddingTop: spacing.s,
    paddingBottom: 20,
    borderWidth: 1,
    borderColor: colors.pureWhite,
    ...Theme.boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
  },
  highlight: {
    borderColor: colors.extraPurple,
    ...Theme.boxShadow('0px 0px 12px 0px rgba(99, 38, 249, 0.5)'),
  },
  disabled: { opacity: 0.4 },
  row: { flexDirection: 'row' },
  description: { color: colors.grey600, marginTop: spacing.xxxs },
  price: { alignItems: 'flex-end', gap: 4 },
  presale: { color: colors.grey400 },
  lower: { marginTop: spacing.xs },
  readMore: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 12, transform: [{ rotate: '180deg' }] },
  arrowUp: { transform: [{ rotate: '0deg' }] },
  counterCell: { flexDirection: 'row', justifyContent: 'flex-end' },
  counter: { flexDirection: 'row', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusDot: { width: 12, height: 12, borderRadius: 6, borderWidth: 2, marginLeft: 9 },
  countCell: { marginLeft: spacing.s, paddingTop: 6, paddingRight: 10 },
  ticketsIcon: { marginLeft: 0 },
  policyIcon: { width: spacing.m, height: spacing.m },
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 21,
    height: 21,
    borderRadius: 10,
    backgroundColor: colors.extraPurple,
    borderWidth: 1,
    borderColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeExtra: {
    right: -spacing.xxxs,
    top: -spacing.xxxs,
    width: undefined,
    minWidth: 21,
    paddingHorizontal: 4,
  },
  badgeText: { color: colors.pureWhite },
  decoration: {
    position: 'absolute',
    left: -10,
    width: 20,
    height: 29,
    borderRadius: 10,
    backgroundColor: colors.backgroundGrey,
    zIndex: 1,
  },
  decorationOn: { borderWidth: 1, borderColor: colors.extraPurple },
});
