/*
 * Lets the user choose a quantity for one ticket type and hands it to the cart on confirm. The
 * chosen number is local state that starts from the cart; the rule hooks receive it together with
 * its setter and answer which buttons are allowed and what they do. Closing the sheet without
 * confirming therefore leaves the cart as it was.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useOnUpdate } from '@/ui/hooks/lifecycle';
import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';
import { ButtonIconWhite, ButtonIconSize } from '@/ui/widgets/ButtonIcon';
import { Icons } from '@/ui/widgets/Icons';
import { Bold2, H6, P1 } from '@/ui/widgets/Typography';

import { useAdd, useConfirmButtonProps, useRemove, useRules } from './saleRules';
import {
  useCheckoutCartItemQuantity,
  useCheckoutTicket,
  useIsCheckoutInitialized,
} from '../../state/checkoutHooks';

const { colors, spacing } = Theme;

/**
 * Expects an initialized checkout, which the wrapper below checks. A missing ticket only leaves
 * the name empty.
 */
export function TicketSelectorModalBodyContent({ id }: { id: number }) {
  const { t } = useTranslation();
  const ticket = useCheckoutTicket(id);
  const inCart = useCheckoutCartItemQuantity({ id });
  // A draft of the count, read from the cart on mount; the effect below keeps it in line
  // afterwards.
  const [quantity, setQuantity] = useState(inCart);
  const rules = useRules(id);
  // Both hooks must get the same `quantity` and `rules`, so that the count on screen and the
  // buttons' disabled state agree.
  const { canAdd, onAdd } = useAdd({ id, quantity, rules, setQuantity });
  const { canRemove, onRemove } = useRemove({ quantity, rules, setQuantity });
  const { onPress } = useConfirmButtonProps({ id, quantity });

  // When the cart's count or the ticket changes under an open sheet, the draft returns to the
  // cart's count and unconfirmed presses are lost. Without a ticket the draft is left alone.
  useOnUpdate(() => {
    if (ticket) setQuantity(inCart);
  }, [inCart, ticket]);

  return (
    <View testID="tickets-selector">
      <View style={styles.header}>
        <P1 style={styles.selected}>{t('checkout:selectedTicket')}</P1>
        <Bold2 numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {ticket?.notes ?? ''}
        </Bold2>
      </View>
      <View style={styles.counter}>
        <ButtonIconWhite
          icon={Icons.REMOVE}
          size={ButtonIconSize.xxxl}
          disabled={!canRemove}
          onPress={onRemove}
          propsIcon={{ fill: colors.energyRed }}
          style={[styles.roundButton, !canRemove && styles.disabled]}
          accessibilityLabel="remove"
          testID="tickets-selector-remove"
        />
        <View style={styles.count}>
          <H6 testID="tickets-selector-count">{String(quantity)}</H6>
        </View>
        <ButtonIconWhite
          icon={Icons.ADD}
          size={ButtonIconSize.xxxl}
          disabled={!canAdd}
          onPress={onAdd}
          propsIcon={{ fill: colors.energyRed }}
          style={[styles.roundButton, !canAdd && styles.disabled]}
          accessibilityLabel="add"
          testID="tickets-selector-add"
        />
      </View>
      <ButtonRed
        shadow
        text={t('common:confirm')}
        onPress={onPress}
        style={styles.confirm}
        testID="tickets-selector-confirm"
      />
    </View>
  );
}

/** The quantity sheet; empty once the checkout it belongs to was reset. */
export function TicketsSelectorModalBody({ id }: { id: number }) {
  // The check sits in a component of its own because hooks cannot be called conditionally:
  // returning null here unmounts the content, so its ticket and cart hooks do not run after a
  // reset.
  const initialized = useIsCheckoutInitialized();
  return initialized ? <TicketSelectorModalBodyContent id={id} /> : null;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundGrey,
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    marginTop: -1,
  },
  selected: { color: colors.grey700 },
  name: { color: colors.trueBlack, marginLeft: spacing.xs, flexShrink: 1 },
  counter: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: spacing.xl,
  },
  roundButton: { borderWidth: 2, borderColor: colors.energyRed },
  disabled: { opacity: 0.4 },
  count: { width: 80, alignItems: 'center' },
  confirm: { marginHorizontal: spacing.s, marginBottom: spacing.xs },
});
