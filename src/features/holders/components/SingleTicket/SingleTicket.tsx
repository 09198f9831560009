/*
 * Draws one entry of the ticket accordion, a pressable summary bar over a form panel, together
 * with placeholders of the same layout. Which entry is open is one index in the store: a press on
 * the bar writes it, and the entry compares it with its own position to show or hide the panel.
 * The ticket status makes a similar loop, since an element without output sends the form's state
 * to be checked and the bar reads the stored status back for its badge, title and subtitle. Form
 * key and index must therefore belong to the same ticket.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Form, FormSkeleton, Toggle, ToggleType, type FormDefinition } from '@/forms';
import { Theme } from '@/ui/theme';
import { MapIds } from '@/ui/utils/MapIds';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Icon, Icons } from '@/ui/widgets/Icons';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';
import { Bold1, Bold1Skeleton, P1, P1Skeleton, P2, P2Skeleton } from '@/ui/widgets/Typography';

import {
  isTicketInError,
  useCheckTicketStatus,
  useOpenTicket,
  useTicketFormAnimatedStyle,
  useTicketOwnerFormKey,
  useTicketSummaryAnimatedStyle,
  useTicketSummaryTitle,
} from './ticketHooks';
import {
  usePurchaseFormItem,
  usePurchaseFormTicketOpenedIndex,
  usePurchaseFormTicketStatus,
} from '../../state/purchaseFormHooks';
import { PurchaseFormTicketStatus } from '../../state/purchaseFormSlice';
import type { PurchaseFormItem } from '../../state/purchaseFormTypes';

const { colors, spacing } = Theme;
const DIMMED = 0.2;

interface TicketProps {
  /**
   * Its key also identifies the ticket's status and the owner choice in the store, not just the
   * form.
   */
  formDefinition: FormDefinition;
  /**
   * Position of the ticket among the purchase items, and the number the opened index is compared
   * with.
   */
  index: number;
}

/**
 * The fallback applies to null and undefined only, so an empty description is kept and does not
 * give way to the notes.
 */
const descriptionOf = (item?: PurchaseFormItem) =>
  item?.ticket.typeTicketDescription ?? item?.ticket.notes ?? '';

/**
 * A missing or empty sector name leaves out the dash as well: 'Parterre' and 'Intero' give
 * 'Parterre - Intero', no sector gives 'Intero'.
 */
export const defaultTitleOf = (item?: PurchaseFormItem) => {
  const sector = item?.ticket.sector?.name;
  return sector ? `${sector} - ${descriptionOf(item)}` : descriptionOf(item);
};

/** The bar's second line; undefined when it should not show. */
export function subtitleOf(
  item: PurchaseFormItem | undefined,
  status: PurchaseFormTicketStatus | undefined,
  rowAndSeat: (ids: { row: string; seat: string }) => string,
): string | undefined {
  // A seat id such as 'A-12-7' yields row 12 and seat 7; the sector text comes from the item, not
  // from the id.
  const seat = item?.seatId ? MapIds.toSeatIds(item.seatId) : undefined;
  const webDetails = item?.ticket.webDetails;
  // A status not yet stored counts the same as INITIAL: the description stays out of this line
  // until the form has been checked.
  const examined = status !== undefined && status !== PurchaseFormTicketStatus.INITIAL;
  // A sector name alone is not enough to show the line before the check, so it is not tested here.
  if (!seat && !webDetails && !examined) return undefined;
  // Decides on the slash after the description: a DUPLICATE item without details reads 'Intero',
  // an INVALID one with web details reads 'Intero / Dalle 19'.
  const more = Boolean(item?.sectorName || seat || webDetails);
  // A seat wins over web details. For a VALID ticket in 'Settore A', row 12, seat 7, the parts are
  // 'Intero / ', 'Settore A - ' and 'Row 12 - Seat 7'; on INITIAL the first part is empty.
  return [
    examined ? `${descriptionOf(item)}${more ? ' / ' : ''}` : '',
    item?.sectorName ? `${item.sectorName} - ` : '',
    seat ? rowAndSeat({ row: String(seat.row), seat: String(seat.seat) }) : (webDetails ?? ''),
  ].join('');
}

/**
 * The item is looked up by position, the status and the typed name by form key. A missing item
 * does not break the bar, because the text builders accept undefined and return an empty title.
 */
export function TicketSummary({ formDefinition, index }: TicketProps) {
  const { t } = useTranslation();
  const item = usePurchaseFormItem(index);
  const status = usePurchaseFormTicketStatus(formDefinition.key);
  const title = useTicketSummaryTitle({
    defaultTitle: defaultTitleOf(item),
    formKey: formDefinition.key,
    ticketStatus: status,
  });
  const onPress = useOpenTicket({ index });
  const { arrow } = useTicketSummaryAnimatedStyle({ index });
  // Covers both INVALID and DUPLICATE, and colours the title as well as choosing the badge. Any
  // other status beyond INITIAL gets the check mark.
  const error = isTicketInError(status);
  // The translation goes in as a callback, which keeps the text builder a plain function that can
  // be called without i18n.
  const subtitle = subtitleOf(item, status, (ids) => t('checkout:rowAndSeats', ids));
  return (
    <Pressable
      style={[styles.bar, styles.surface]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`ticket-summary-${index}`}
    >
      <View style={styles.mark}>
        <Icon name={Icons.TICKET} stroke={colors.grey700} width={38} height={26} />
        {status && status !== PurchaseFormTicketStatus.INITIAL ? (
          <View style={styles.badge} testID={`ticket-badge-${status}`}>
            {error ? (
              <Icon
                name={Icons.PURCHASE_FORM_CLOSE_ERROR}
                fill={colors.errorRed}
                width={20}
                height={20}
              />
            ) : (
              <Icon name={Icons.PURCHASE_FORM_CHECK_INFO} width={20} height={20} />
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.titles}>
        <Bold1
          numberOfLines={2}
          ellipsizeMode="tail"
          style={error ? styles.error : undefined}
          testID={`ticket-title-${index}`}
        >
          {title}
        </Bold1>
        {subtitle !== undefined ? (
          <P2 numberOfLines={1} ellipsizeMode="tail" testID={`ticket-subtitle-${index}`}>
            {subtitle}
          </P2>
        ) : null}
      </View>
      <Animated.View style={[styles.arrow, arrow]}>
        <Icon name={Icons.CHEVRON_DOWN} fill={colors.grey700} width={24} height={24} />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The panel stays mounted while closed. The hidden style takes it out of the layout, yet its hooks
 * go on running and the form does not have to be built again on opening.
 */
export function TicketForm({
  formDefinition,
  open,
}: {
  formDefinition: FormDefinition;
  open: boolean;
}) {
  const { t } = useTranslation();
  // Both styles carry the same opacity and the form sits inside the panel, so the two multiply
  // during the fade: at 0.5 the owner row shows at 0.5 and the fields at 0.25.
  const { form, ticket } = useTicketFormAnimatedStyle({ open });
  // Disabled means that another form holds the owner choice; label and toggle follow the same flag
  // so that they dim and lock together.
  const { isTicketOwner, setTicketOwnerInfo, toggleDisabled } = useTicketOwnerFormKey({
    formKey: formDefinition.key,
  });
  return (
    <Animated.View style={[styles.panel, ticket, !open && styles.hidden]}>
      <View style={styles.owner}>
        <P1 style={toggleDisabled ? styles.dimmed : undefined}>{t('purchaseForm:ticketOwner')}</P1>
        <Toggle
          type={ToggleType.purple}
          disabled={toggleDisabled}
          isOn={isTicketOwner}
          onToggle={setTicketOwnerInfo}
          testID={`owner-toggle-${formDefinition.key}`}
        />
      </View>
      <Animated.View style={form}>
        <Form definition={formDefinition} />
      </Animated.View>
    </Animated.View>
  );
}

/** The status check reads every value of the form: apart, a keystroke redraws only this. */
function TicketStatusCheck({ formKey }: { formKey: string }) {
  // The result does not come back to this component: it goes to the store, where the bar reads it.
  // Without this element mounted, the entry would not send its form to be checked.
  useCheckTicketStatus({ formKey });
  return null;
}

/** One entry; memoised, so the screen's own redraws (keyboard, footer size) leave it alone. */
export const SingleTicket = memo(function SingleTicket({ formDefinition, index }: TicketProps) {
  // A change of the opened index runs each mounted entry again despite the memo, since all of them
  // subscribe to it, but only entries whose flag flips start an animation. The memo compares props
  // by identity, so the form definition must keep its reference between renders of the screen.
  const open = usePurchaseFormTicketOpenedIndex() === index;
  return (
    <Grid>
      <TicketStatusCheck formKey={formDefinition.key} />
      <Column first span={16} style={styles.column} testID={`single-ticket-${index}`}>
        <TicketSummary formDefinition={formDefinition} index={index} />
        <TicketForm formDefinition={formDefinition} open={open} />
      </Column>
    </Grid>
  );
});

/**
 * Shares the bar, surface and titles styles with the real bar, so a change of padding or gap there
 * reaches the placeholder too.
 */
export function TicketSummarySkeleton() {
  return (
    <View style={[styles.bar, styles.surface]}>
      <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
        <View style={styles.markSkeleton} />
      </SkeletonPlaceholder>
      <View style={styles.titles}>
        <Bold1Skeleton width={100} />
        <P2Skeleton width={150} />
      </View>
      <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
        <View style={styles.arrowSkeleton} />
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * Takes its shadow from the surface style, because there is no animated style here to supply it as
 * in the real panel.
 */
export function TicketFormSkeleton() {
  return (
    <View style={[styles.panel, styles.surface]}>
      <View style={styles.owner}>
        <P1Skeleton width={150} />
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
          <View style={styles.toggleSkeleton} />
        </SkeletonPlaceholder>
      </View>
      <FormSkeleton rows={3} />
    </View>
  );
}

/**
 * Only the first entry gets a form placeholder, so a list of these looks like an accordion with
 * its first ticket open.
 */
export function SingleTicketSkeleton({ index }: { index: number }) {
  return (
    <Grid>
      <Column first span={16} style={styles.column} testID={`single-ticket-skeleton-${index}`}>
        <TicketSummarySkeleton />
        {index === 0 ? <TicketFormSkeleton /> : null}
      </Column>
    </Grid>
  );
}

/**
 * The bar has zIndex 1 and the panel's animated style 0, so the panel passes under the bar as it
 * slides down from -100. The panel's negative top margin pulls its square upper corners beneath
 * the bar's rounded lower ones; changing one of these values alone would expose that edge.
 */
const styles = StyleSheet.create({
  column: { borderRadius: spacing.s },
  surface: {
    backgroundColor: colors.pureWhite,
    ...Theme.boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xs,
    borderRadius: spacing.s,
    zIndex: 1,
  },
  mark: { width: 38, height: 26 },
  badge: {
    position: 'absolute',
    left: 11,
    top: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: spacing.xxxs },
  error: { color: colors.errorRed },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  panel: {
    marginTop: -spacing.xs,
    paddingTop: spacing.l,
    paddingHorizontal: spacing.xs,
    paddingBottom: spacing.s,
    gap: spacing.s,
    borderBottomLeftRadius: spacing.s,
    borderBottomRightRadius: spacing.s,
    backgroundColor: colors.pureWhite,
  },
  hidden: { display: 'none' },
  owner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dimmed: { opacity: DIMMED },
  markSkeleton: { width: 38, height: 26, borderRadius: 4 },
  arrowSkeleton: { width: 10, height: 6, borderRadius: 4 },
  toggleSkeleton: { width: 40, height: 20, borderRadius: spacing.s },
});
