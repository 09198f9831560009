/*
 * Draws one resale row, a card with the event, holder and seat above a coloured badge, and the
 * placeholder shown in its place. The ticket comes in as a prop, while the section that decides
 * the badge's icon, tint and wording is read from the store. Row and placeholder share one style
 * sheet, so a change of size or spacing there reaches both.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';
import { Bold2, Bold2Skeleton, Bold3Skeleton, P2, P3, P3Skeleton } from '@/ui/widgets/Typography';

import { type TicketResale, useResaleActiveSection } from '../../../state/resaleSlice';
import { ResaleSection } from '../../../state/transactionsModel';
import { formatDate } from '../../../transactions/transactionDates';
import { ForResaleIcon, MoreIcon, ResoldIcon } from '../../components/Drawings';
import { useOnPress } from '../../hooks/useShowOverlays';
import { formatPrice, useSeatInfo } from '../../resaleRows';

const EVENT_DATE = 'transactions:eventDateFormat';
/**
 * Side of the square cover, used by both the image and its placeholder so that the texts beside it
 * start at the same place.
 */
const COVER = Theme.spacing.xxxxl;

/**
 * Keyed by section and read without a fallback: a new section needs an entry here and in the
 * tints, or the badge has no component to draw.
 */
export const icons = {
  [ResaleSection.forResale]: ForResaleIcon,
  [ResaleSection.resold]: ResoldIcon,
};
const tints = {
  [ResaleSection.forResale]: Theme.colors.lightLillian,
  [ResaleSection.resold]: '#E2F9F4',
};

/**
 * Nothing in the ticket itself decides how the badge looks. The same ticket is drawn as for sale
 * or as resold depending on the active section, so a row is only right in the list that is being
 * shown.
 */
export function BottomBadge({ ticket }: { ticket: TicketResale }) {
  const { t } = useTranslation();
  const section = useResaleActiveSection();
  const SectionIcon = icons[section];
  // Only the resold wording carries a date. A ticket without one still gets the label, with a dash
  // from the date formatter in place of the day.
  const label =
    section === ResaleSection.resold
      ? t('resales:badge_resold', { date: formatDate(ticket.soldAt_utc, EVENT_DATE) })
      : t('resales:badge_forResale');
  return (
    <View style={[styles.badge, { backgroundColor: tints[section] }]}>
      <SectionIcon />
      <P3 style={styles.badgeLabel}>{label}</P3>
      <P2>{formatPrice(ticket.price)}</P2>
    </View>
  );
}

/**
 * Memoised on the ticket's identity: a list redraw that passes the same object skips the row, so a
 * changed ticket must arrive as a new object. A section change still reaches the badge, which
 * subscribes to the store by itself.
 */
export const Ticket = memo(function Ticket({ ticket }: { ticket: TicketResale }) {
  const onPress = useOnPress({ ticket });
  // A falsy value leaves the seat text out altogether, so the notes have the line to themselves
  // and no gap is kept for it.
  const seat = useSeatInfo({ ticketResale: ticket });
  // Event and holder may be absent, hence the optional reads: the row is still drawn and can be
  // pressed. The badge sits inside the Pressable, so pressing it opens the same thing as pressing
  // the card.
  return (
    <Grid>
      <Column first span={16}>
        <Pressable accessibilityRole="button" onPress={onPress} testID={`resale-${ticket.id}`}>
          <View style={styles.card}>
            <ImageWithPlaceholder style={styles.cover} url={ticket.event?.coverUrl ?? ''} />
            <View style={styles.texts}>
              <View>
                <View style={styles.titleRow}>
                  <Bold2 numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                    {ticket.event?.name}
                  </Bold2>
                  <MoreIcon />
                </View>
                <P3 style={styles.date}>{formatDate(ticket.event?.date_tz, EVENT_DATE)}</P3>
              </View>
              <View style={styles.bottom}>
                <P3 style={styles.light}>
                  {`${ticket.ticket?.firstName ?? ''} ${ticket.ticket?.lastName ?? ''}`}
                </P3>
                <View style={styles.typeRow}>
                  <P3 numberOfLines={1} style={[styles.light, styles.notes]}>
                    {ticket.ticket?.notes}
                  </P3>
                  {seat ? (
                    <P3 numberOfLines={1} style={[styles.light, styles.seat]}>
                      {seat}
                    </P3>
                  ) : null}
                </View>
              </View>
            </View>
          </View>
          <BottomBadge ticket={ticket} />
        </Pressable>
      </Column>
    </Grid>
  );
});

/**
 * Takes the tint of the active section just as the loaded badge does, so the strip keeps its
 * colour when the tickets arrive. The round dot stands where the icon goes, and the flexible
 * middle pushes the price bar to the right edge.
 */
export function BottomBadgeSkeleton() {
  const section = useResaleActiveSection();
  return (
    <View style={[styles.badge, { backgroundColor: tints[section] }]}>
      <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.black}>
        <View style={styles.dot} />
      </SkeletonPlaceholder>
      <View style={styles.badgeLabel}>
        <Bold3Skeleton width={100} />
      </View>
      <Bold2Skeleton width={50} />
    </View>
  );
}

/**
 * Mirrors the grid, card and badge of the loaded row, with bars for the texts. It needs no ticket
 * and has no press handler.
 */
export function TicketSkeleton() {
  return (
    <Grid>
      <Column first span={16}>
        <View style={styles.card} testID="resale-skeleton">
          <SkeletonPlaceholder speed={1800} theme={SkeletonPlaceholderTheme.black}>
            <View style={styles.cover} />
          </SkeletonPlaceholder>
          <View style={styles.bars}>
            <Bold2Skeleton width={180} />
            <Bold3Skeleton width={70} />
            <View style={styles.lower}>
              <P3Skeleton width={80} />
            </View>
            <P3Skeleton width={120} />
          </View>
        </View>
        <BottomBadgeSkeleton />
      </Column>
    </Grid>
  );
}

/**
 * The card rounds the top corners and the badge the bottom ones, both by 16, so that the two read
 * as one shape; change them together. In the type row the notes may shrink, while the seat takes
 * the width that is left.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: Theme.spacing.xs,
    padding: Theme.spacing.xs,
    backgroundColor: Theme.colors.pureWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.05)',
  },
  cover: { width: COVER, height: COVER, borderRadius: 4 },
  texts: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Theme.spacing.xxs },
  title: { flex: 1 },
  date: { color: Theme.colors.grey700 },
  bottom: { marginTop: 2 },
  light: { color: Theme.colors.grey500 },
  typeRow: { flexDirection: 'row', gap: Theme.spacing.xxs },
  notes: { flexShrink: 1 },
  seat: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.xxs,
    paddingHorizontal: Theme.spacing.xs,
    paddingVertical: 12,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  badgeLabel: { flex: 1, color: Theme.colors.grey700 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  bars: { gap: Theme.spacing.xxs },
  lower: { marginTop: 2 },
});
