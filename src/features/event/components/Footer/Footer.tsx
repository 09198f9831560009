/*
 * Draws the card fixed over the bottom of an event page, with the price on one side and the button
 * to the checkout on the other. It takes what it shows from the store by apiPath, where the page's
 * other components write, so it fills in as they load. It renders nothing until the page is
 * initialised, then either a notice that tickets are unavailable or the buying row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenNames, useNavigateTo } from '@/core/navigation';
import { TicketStatus } from '@/core/rules';
import { useIsBackendControlledFetching } from '@/core/state';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';
import { Bold1, P2, P3 } from '@/ui/widgets/Typography';

import {
  useEventProps,
  useIsBackendControlledComponentInitialized,
  useIsEventFree,
} from '../../state/backendControlledSlice';
import { PagePaths } from '../../state/pagePaths';
import { usePriceText } from '../EventInfo';
import { useGetEventId, useGetEventTicketStatuses } from './useFooterState';

const { spacing, colors } = Theme;
const FOOTER_HEIGHT = 80;
/**
 * Joins the sentence to the bold word after it, so a line does not break between the two at this
 * space.
 */
const NBSP = '\u00A0';
const BAR_RADIUS = 6;

function PricePlaceholder() {
  return (
    <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
      <View style={styles.bars} testID="footer-price-placeholder">
        <View style={[styles.bar, styles.bar1]} />
        <View style={[styles.bar, styles.bar2]} />
      </View>
    </SkeletonPlaceholder>
  );
}

export function Footer({ apiPath, route }: { apiPath: string; route: { params: { id: string } } }) {
  const { t } = useTranslation();
  const initialized = useIsBackendControlledComponentInitialized(apiPath);
  const statuses = useGetEventTicketStatuses({ apiPath });
  const eventId = useGetEventId({ apiPath });
  // Has three outcomes: true, false, and undefined while it is not known. The checks below compare
  // with === so that unknown is not taken for paid.
  const isFree = useIsEventFree(PagePaths.eventCode(apiPath));
  const fetching = useIsBackendControlledFetching();
  const startingPrice = useEventProps(apiPath)?.startingPrice;
  const priceText = usePriceText(startingPrice);
  const openCheckout = useNavigateTo(ScreenNames.event, ScreenNames.checkout);

  // The early returns come after all the hooks, which must run in the same order on each render.
  if (!initialized) return null;
  // One matching status anywhere in the list is enough, so a list holding just exhaust still gets
  // the button. An empty list leads to the unavailable notice.
  const onSale = statuses.includes(TicketStatus.exhaust) || statuses.includes(TicketStatus.active);
  if (!onSale) {
    return (
      <View style={[styles.card, styles.centred]} testID="event-footer">
        <P2>
          {`${t('event:footer:ticketsCurrently')}${NBSP}`}
          <Bold1>{`${t('event:footer:unavailable')}.`}</Bold1>
        </P2>
      </View>
    );
  }

  let text = null;
  if (isFree === true) {
    text = (
      <>
        <P3>{t('event:footer:thisEventIs')}</P3>
        <Bold1>{t('event:footer:free')}</Bold1>
      </>
    );
  } else if (isFree === false) {
    // The placeholder stands in for a price that has not arrived. A price that is there but has an
    // unreadable amount gives an empty text instead, as usePriceText returns "".
    text = startingPrice ? (
      <>
        <P3>{t('event:infoPricesStartingFrom')}</P3>
        <Bold1 testID="footer-price">{priceText}</Bold1>
      </>
    ) : (
      <PricePlaceholder />
    );
  }

  // The text box is rendered even when it is empty, so the button keeps its place and width while
  // isFree is unknown. Until then, and during a fetch, the button is disabled.
  return (
    <View style={[styles.card, styles.row]} testID="event-footer">
      <View style={styles.text}>{text}</View>
      <View style={styles.button}>
        <ButtonRed
          shadow
          testID="footer-buy"
          text={t(isFree === true ? 'common:signUp' : 'common:buy')}
          disabled={isFree === undefined || fetching}
          onPress={() => openCheckout({ id: route.params.id, eventId })}
        />
      </View>
    </View>
  );
}

/**
 * The card is positioned absolutely and takes no room in the page's layout, so content beneath
 * needs its own space at the end. With flex 1 and 2, the text gets a third of the width left after
 * padding and gap, and the button two thirds.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: spacing.m,
    left: spacing.xs,
    right: spacing.xs,
    height: FOOTER_HEIGHT,
    borderRadius: spacing.l,
    backgroundColor: colors.pureWhite,
    ...Theme.boxShadow('0px 4px 12px 0px rgba(0, 0, 0, 0.15)'),
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.s, gap: spacing.xxs },
  text: { flex: 1 },
  button: { flex: 2 },
  bars: { gap: BAR_RADIUS },
  bar: { borderRadius: BAR_RADIUS },
  bar1: { width: 64, height: 14 },
  bar2: { width: 55, height: 16 },
});
