/*
 * Lets the user narrow the ticket types by price in a bottom sheet. The slider edits a local
 * working copy of the filter, and the store sees it only on confirm; reset writes an empty filter
 * at once. The ends of the slider come from the full ticket list, not the filtered one, so an
 * active filter never shrinks the range that can be chosen.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { useOnUpdate } from '@/ui/hooks/lifecycle';
import { Theme } from '@/ui/theme';
import { ButtonRed, ButtonTransparent } from '@/ui/widgets/Button';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';
import { RangeSlider } from '@/ui/widgets/RangeSlider';
import { H6, Label } from '@/ui/widgets/Typography';

import { setFilter } from '../../state/checkoutActions';
import { useCheckoutFilter, useCheckoutTickets } from '../../state/checkoutHooks';
import type { CheckoutFilter, TicketComponent } from '../../state/checkoutTypes';

const { spacing } = Theme;
const STEP = 2;

/** From 0 (or a lower price) to the highest price, in units of the tickets' own currency. */
export function priceBounds(list: TicketComponent[]): [number, number] {
  // Both ends start at 0, so an empty list gives [0, 0] and the lower end moves only for a
  // negative price.
  let low = 0;
  let high = 0;
  for (const ticket of list) {
    // Amounts are in hundredths: 1000 and 2550 become 10 and 25.5, which gives the bounds [0,
    // 25.5]. A ticket without a price turns into NaN and is skipped by the next check.
    const price = Number(ticket.price?.amount) / 100;
    if (!Number.isFinite(price)) continue;
    if (price < low) low = price;
    if (price > high) high = price;
  }
  return [low, high];
}

export function TicketsFilterModalBody() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const stored = useCheckoutFilter();
  const { list } = useCheckoutTickets();
  const [working, setWorking] = useState<CheckoutFilter>(stored);
  // When the stored filter changes while the sheet is mounted, the working copy is replaced by it
  // and unconfirmed slider moves are dropped.
  useOnUpdate(() => setWorking(stored), [stored]);
  const bounds = useMemo(() => priceBounds(list), [list]);
  // No chosen range means no price limit, shown as the slider spanning its full width.
  const shown = working.priceRange ?? bounds;
  const symbol = list[0]?.price?.symbol ?? '';

  const clear = () => {
    // Leaves priceRange out entirely, so the next showing falls back to the bounds of the list.
    dispatch(setFilter({ filter: { typeTickets: [] } }));
    ModalBottomSheets.close();
  };
  const confirm = () => {
    // Compares by reference: the working copy is the stored object itself until the slider moves,
    // and each move builds a new one. Confirming an untouched sheet therefore dispatches nothing.
    if (working !== stored) dispatch(setFilter({ filter: working }));
    ModalBottomSheets.close();
  };

  return (
    <View testID="tickets-filter">
      <View style={styles.body}>
        <View style={styles.top}>
          <Label style={styles.label}>{t('checkout:priceRange')}</Label>
          <H6 testID="tickets-filter-range">
            {[
              t('checkout:priceRangeFrom'),
              String(shown[0]),
              t('checkout:priceRangeTo'),
              String(shown[1]),
              symbol,
            ].join(' ')}
          </H6>
        </View>
        <RangeSlider
          min={bounds[0]}
          max={bounds[1]}
          step={STEP}
          value={shown}
          onChange={(priceRange) => setWorking((current) => ({ ...current, priceRange }))}
          testID="tickets-filter-slider"
        />
      </View>
      <View style={styles.buttons}>
        <ButtonTransparent
          text={t('checkout:resetFilters')}
          onPress={clear}
          style={styles.button}
          testID="tickets-filter-clear"
        />
        <ButtonRed
          shadow
          text={t('common:confirm')}
          onPress={confirm}
          style={styles.button}
          testID="tickets-filter-confirm"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: spacing.l, paddingHorizontal: spacing.m, gap: spacing.s },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: {
    ...Theme.fonts.NunitoSans.semiBold600,
    fontSize: Theme.fonts.getFontSize(18),
    lineHeight: Theme.fonts.getLineHeight(20),
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.xxs,
    marginHorizontal: spacing.m,
    marginTop: spacing.xxs,
    marginBottom: spacing.m,
  },
  button: { flex: 1 },
});
