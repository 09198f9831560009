/*
 * Draws one goods card: the decoration, info button, icon, name and description, then a lower half
 * chosen by the article's status. useGoodsInfos supplies that status and its texts. A final or
 * refused status leads to FinalStatusSection, which gets the infos through context; otherwise a
 * code or redemption part is drawn above a status line. Gate state is read from the clock during a
 * draw, so useRedrawAtGates has to trigger a new one when a gate passes. The measured height goes
 * back to the parent through setTicketHeight.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Theme } from '@/ui/theme';
import { SvgCached } from '@/ui/widgets/SvgCached';
import { Bold1, Lead2, P2 } from '@/ui/widgets/Typography';

import { Description } from './Description';
import { FinalStatusSection } from './FinalStatusSection';
import { GoodsCardDecoration } from './GoodsCardDecoration';
import type { GoodsTicketProps } from './GoodsTicketProps';
import { InfoButton } from './InfoButton';
import { QR } from './QR';
import { useGoodsInfos } from './useGoodsInfos';
import { useRedrawAtGates } from '../gates';
import { GoodsInfosContext } from '../GoodsContexts';
import { layout, type GoodsSpacingVariant } from '../layout';
import { QRSlide2Pass } from '../QRSlide2Pass';
import { isFinalStatus, isRefusedStatus } from '../ticketStatus';

const { colors, spacing } = Theme;
const ICON_SIZE = 72;
/**
 * GoodsTicketSkeleton uses the same 70 for its status box, so change both together to keep the two
 * shapes alike.
 */
const STATUS_LINE_HEIGHT = spacing.toPixel(70);
const CARD_RADIUS = 24;
const STATUS_LINE_RADIUS = 16;
const { ticket: card } = layout;

/**
 * Null and undefined count as not enabled. The render below makes the same strict test when it
 * picks QRSlide2Pass or QR, so margins and content stay matched.
 */
export const spacingVariant = (hasVaultEnabled?: boolean | null): GoodsSpacingVariant =>
  hasVaultEnabled === true ? 'qrSlide2Pass' : 'qr';

/** The card's height with its margins, reported to the carousel, which keeps the largest. */
export const reportedHeight = (measured: number, variant: GoodsSpacingVariant) =>
  measured + card[variant].spacing.top + card[variant].spacing.bottom;

/**
 * One article: its name, its code or redemption while usable, its final state after. Memoised:
 * the carousel draws its items again as it moves.
 */
export const GoodsTicket = memo(function GoodsTicket({
  event,
  ticket,
  setTicketHeight,
}: GoodsTicketProps) {
  // Passing time changes no prop, so the memo would keep an outdated card. The state held in this
  // hook forces the draw in which useGoodsInfos and QRSlide2Pass read the clock again.
  useRedrawAtGates({ ticket });
  const infos = useGoodsInfos({ event, ticket });
  const variant = spacingVariant(ticket.hasVaultEnabled);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      // A layout event's height leaves out margins, so they are added back. With the qr margins of
      // 81 and 73, a card measured at 400 reports 554; with the qrSlide2Pass margins of 56 and 48
      // it reports 504.
      const h = reportedHeight(nativeEvent.layout.height, variant);
      // The updater form lets cards report in any order without losing a value: the first report
      // replaces undefined, later ones can only raise it. After 554, a report of 504 leaves 554.
      setTicketHeight?.((previous) => (previous === undefined ? h : Math.max(previous, h)));
    },
    [setTicketHeight, variant],
  );
  // A refused status takes the same branch as a final one, so neither a code nor the status line
  // is drawn for it.
  const final = isFinalStatus(infos.extendedStatus) || isRefusedStatus(infos.extendedStatus);
  const icon = event.policy?.icon;
  return (
    <View
      style={[
        styles.card,
        { marginTop: card[variant].spacing.top, marginBottom: card[variant].spacing.bottom },
      ]}
      onLayout={onLayout}
      testID={`goods-ticket-${ticket.id}`}
    >
      <GoodsCardDecoration />
      <InfoButton event={event} ticket={ticket} />
      <View style={styles.top}>
        {icon ? <SvgCached uri={icon} size={ICON_SIZE} /> : null}
        <View style={[styles.heading, icon ? styles.headingBelowIcon : styles.headingBelowInfo]}>
          <Lead2 style={styles.centred} numberOfLines={2} ellipsizeMode="tail">
            {ticket.notes}
          </Lead2>
          <Description event={event} ticket={ticket} />
        </View>
      </View>
      {final ? (
        <GoodsInfosContext.Provider value={infos}>
          <FinalStatusSection event={event} ticket={ticket} />
        </GoodsInfosContext.Provider>
      ) : (
        <>
          {ticket.hasVaultEnabled === true ? (
            <QRSlide2Pass event={event} ticket={ticket} setTicketHeight={setTicketHeight} />
          ) : (
            <QR ticket={ticket} />
          )}
          <View style={styles.statusLine} testID="goods-status-line">
            <Bold1 style={styles.statusTitle} numberOfLines={1} ellipsizeMode="tail">
              {infos.title}
            </Bold1>
            <P2 numberOfLines={1} ellipsizeMode="tail">
              {infos.description}
            </P2>
          </View>
        </>
      )}
    </View>
  );
});

/**
 * Built once when the module loads, so the card's width is fixed from then on. The vertical
 * margins depend on the ticket's variant and are therefore set inline.
 */
const styles = StyleSheet.create({
  card: {
    width: card.dimensions.width,
    alignSelf: 'center',
    gap: spacing.s,
    backgroundColor: colors.pureWhite,
    borderRadius: CARD_RADIUS,
    ...Theme.boxShadow('0px 4px 16px 0px rgba(0, 0, 0, 0.08)'),
  },
  top: { alignItems: 'center', paddingTop: spacing.xs },
  heading: { width: card.heading.dimensions.width, gap: spacing.xxs },
  headingBelowIcon: { marginTop: spacing.toPixel(11) },
  // Without an icon the name would run under the info button.
  headingBelowInfo: { marginTop: spacing.l },
  centred: { textAlign: 'center' },
  statusLine: {
    height: STATUS_LINE_HEIGHT,
    marginHorizontal: spacing.xxs,
    marginBottom: spacing.xxs,
    borderRadius: STATUS_LINE_RADIUS,
    backgroundColor: colors.lightLillian,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
    gap: spacing.xxxs,
  },
  statusTitle: { color: colors.extraPurple },
});
