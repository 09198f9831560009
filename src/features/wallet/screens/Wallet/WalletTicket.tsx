/*
 * Draws one wallet row: a card with cover, date, name, venue and ticket count, which opens the
 * tickets of its event when pressed. The row can also carry the heading for past events above its
 * card, so the list needs no separate heading items. Date and count texts come from the helpers in
 * `walletRows`, and the caller decides which row gets the heading.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { Dates } from '@/core/utils/Dates';
import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { Bold2, Bold3, P3 } from '@/ui/widgets/Typography';

import { countText, dateFormatKey } from './walletRows';
import type { WalletTicket as WalletTicketEntry } from '../../state/walletTypes';

const { colors, spacing, boxShadow } = Theme;
const CARD_HEIGHT = 120;
const COVER = 88;
const NAME_BOX = 36;
const COUNT_BOX = 40;
const COUNT_BADGE = 20;
/**
 * Fades the card of a finished event; it can still be pressed, so its tickets stay within reach.
 */
const FINISHED_OPACITY = 0.5;
const ICON = 16;

/**
 * The two lines share the free width equally, which keeps the text in the middle whatever its
 * length in the current language.
 */
export function PastEventsHeading() {
  const { t } = useTranslation();
  return (
    <View style={styles.heading}>
      <View style={styles.headingLine} />
      <P3 style={styles.headingText}>{t('wallet:pastEvents')}</P3>
      <View style={styles.headingLine} />
    </View>
  );
}

/**
 * Returns the date and the time as separate texts, because the card sets them in an accent colour
 * around a plain slash. An invalid date gives two blank texts, and the card then shows only the
 * slash.
 */
function useDateLine(dateEvent_tz: unknown) {
  const { t } = useTranslation();
  // The field comes in as unknown, so anything that isn't a string is replaced before parsing.
  const date = Dates.parseISO(typeof dateEvent_tz === 'string' ? dateEvent_tz : '');
  if (!Dates.isValid(date)) return { date: '', time: '' };
  // The date pattern depends on the current year: seen in December 2026, an event on 31 December
  // 2026 shows no year, while one on 1 January 2027 does.
  return {
    date: Dates.format(date, t(dateFormatKey(date))),
    time: Dates.format(date, t('common:timeFormat:square')),
  };
}

/**
 * The heading sits outside the pressable, so a tap on it doesn't open the event, and the fading of
 * a finished card doesn't reach it.
 */
export function WalletTicket({
  ticket,
  showPastEventsHeading,
}: {
  ticket: WalletTicketEntry;
  showPastEventsHeading: boolean;
}) {
  const { event, location } = ticket;
  // The whole entry travels as the `ticket` param, so the next screen gets both event and location
  // without looking them up.
  const open = useNavigateTo(ScreenNames.wallet, ScreenNames.ticketsWallet);
  const { date, time } = useDateLine(event.dateEvent_tz);
  return (
    <View>
      {showPastEventsHeading ? <PastEventsHeading /> : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => open({ ticket })}
        style={[styles.card, event.isFinished && styles.finished]}
        testID={`wallet-ticket-${event.id}`}
      >
        <ImageWithPlaceholder
          url={event.eventAssets?.[0]?.src?.[0]?.url}
          style={{ width: COVER, height: COVER, borderRadius: spacing.xxs }}
        />
        <View style={styles.info}>
          <View style={styles.dateLine}>
            <Bold3 style={styles.accent}>{date}</Bold3>
            <P3> / </P3>
            <Bold3 style={styles.accent}>{time}</Bold3>
          </View>
          <View style={styles.nameBox}>
            <Bold2 numberOfLines={2} ellipsizeMode="tail">
              {event.name}
            </Bold2>
          </View>
          <View style={styles.venueLine}>
            <Icon name={Icons.LOCATION_MARKER} width={ICON} height={ICON} />
            <P3 numberOfLines={1} ellipsizeMode="tail" style={[styles.accent, styles.venue]}>
              {`${location.name} / ${location.city}`}
            </P3>
          </View>
        </View>
        <View style={styles.count}>
          <Icon name={Icons.TICKETS} width={COUNT_BOX} height={COUNT_BOX} />
          <View style={styles.countBadge}>
            <Bold3 style={styles.accent}>{countText(ticket.userTicketsNumber)}</Bold3>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `nameBox` has a fixed height and centres its text, so names of one or two lines leave the venue
 * line in the same place. `countBadge` is positioned absolutely over the ticket icon: with left 12
 * and a width of 20 it covers 12 to 32 of the 40 wide box, and with top 14 it reaches down to 34.
 * Its radius of 20 / 2 = 10 makes it round.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xs,
    marginTop: spacing.xxs,
    marginBottom: spacing.s,
  },
  headingLine: { flex: 1, height: 1, backgroundColor: colors.grey200 },
  headingText: {
    ...Theme.fonts.NunitoSans.extraBold800,
    fontSize: Theme.fonts.getFontSize(14),
    color: colors.grey500,
    marginHorizontal: 12,
  },
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: spacing.xs,
    marginBottom: spacing.xs,
    padding: spacing.xs,
    borderRadius: spacing.xs,
    backgroundColor: colors.pureWhite,
    flexDirection: 'row',
    alignItems: 'center',
    ...boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
  },
  finished: { opacity: FINISHED_OPACITY },
  info: { flex: 1, marginLeft: spacing.xs },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  accent: { color: colors.extraPurple },
  nameBox: {
    height: NAME_BOX,
    marginTop: spacing.xxs,
    marginBottom: spacing.xs,
    justifyContent: 'center',
  },
  venueLine: { flexDirection: 'row', alignItems: 'center' },
  venue: { flex: 1, ...Theme.fonts.NunitoSans.bold700 },
  count: { width: COUNT_BOX, height: COUNT_BOX, marginLeft: spacing.xs },
  countBadge: {
    position: 'absolute',
    top: 14,
    left: 12,
    width: COUNT_BADGE,
    height: COUNT_BADGE,
    borderRadius: COUNT_BADGE / 2,
    borderWidth: 1,
    borderColor: colors.extraPurple,
    backgroundColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
