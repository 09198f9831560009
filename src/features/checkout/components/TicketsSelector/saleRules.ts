/*
 * Works out which quantities of a ticket type may be chosen and carries the choice to the cart.
 * The type's rules and the payment provider give a maximum, a minimum and a step; the add and
 * remove hooks use them to move a quantity owned by the caller. Adding is also held to a limit
 * over the whole cart. Only the confirm handler dispatches, and only for a changed quantity.
 */
import { useCallback, useMemo } from 'react';

import { SaleRuleType } from '@/core/rules';
import { useAppDispatch } from '@/core/state';
import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { updateCart } from '../../state/checkoutActions';
import {
  useCheckoutCart,
  useCheckoutCartItemQuantity,
  useCheckoutCartMaximumQuantity,
  useCheckoutPayment,
  useCheckoutTicket,
} from '../../state/checkoutHooks';
import { PaymentProvider } from '../../state/checkoutModel';

export interface SaleRules {
  /**
   * Inclusive, and for this ticket type alone; the cart limit over all types is checked
   * separately.
   */
  max: number;
  /**
   * The smallest quantity above 0; going below it means 0.
   */
  min: number;
  step: number;
}

const BONUS_CARDS: readonly (string | undefined)[] = [
  PaymentProvider.diciottoApp,
  PaymentProvider.cartaMeritoCultura,
];

export const isBonusCard = (provider?: string) => BONUS_CARDS.includes(provider);

/** The defaults, the bonus cards' one ticket, then the type's own rules in list order. */
export function saleRulesOf(saleRules: unknown, provider?: string): SaleRules {
  // The largest safe integer stands for no maximum.
  const rules: SaleRules = {
    max: isBonusCard(provider) ? 1 : Number.MAX_SAFE_INTEGER,
    min: 1,
    step: 1,
  };
  if (!Array.isArray(saleRules)) return rules;
  for (const entry of saleRules as { rule?: unknown; value?: unknown }[]) {
    // Skips null entries and values that are not numbers, so the string "2" has no effect. If a
    // rule appears twice, the later one wins.
    if (typeof entry?.value !== 'number') continue;
    if (entry.rule === SaleRuleType.transactionMaxQuantity) rules.max = entry.value;
    else if (entry.rule === SaleRuleType.transactionMinQuantity) rules.min = entry.value;
    else if (entry.rule === SaleRuleType.transactionStep) rules.step = entry.value;
  }
  return rules;
}

export function useRules(id: number): SaleRules {
  const provider = useCheckoutPayment().provider.current;
  const saleRules = useCheckoutTicket(id)?.saleRules;
  // Keeps one object across renders, so the callbacks that depend on `rules` stay the same too.
  return useMemo(() => saleRulesOf(saleRules, provider), [saleRules, provider]);
}

export function useCheckoutCartLimit(): number {
  const provider = useCheckoutPayment().provider.current;
  const limit = useCheckoutCartMaximumQuantity();
  return isBonusCard(provider) ? 1 : limit;
}

/** The other types' quantities plus `qty`. */
export function useCartItemTotalQuantity(id: number, qty: number): number {
  const cart = useCheckoutCart();
  return useMemo(
    () =>
      cart.reduce((sum, line) => (line.typeTicketId === id ? sum : sum + line.quantity), 0) + qty,
    [cart, id, qty],
  );
}

/**
 * From 0 the first press has to reach the minimum: min 3 and step 2 add 3, then 2 each time.
 */
const addIncrement = (quantity: number, { min, step }: SaleRules) =>
  quantity === 0 ? Math.max(min, step) : step;

export function useAdd({
  id,
  quantity,
  rules,
  setQuantity,
}: {
  id: number;
  quantity: number;
  rules: SaleRules;
  setQuantity: (update: (quantity: number) => number) => void;
}) {
  const next = quantity + addIncrement(quantity, rules);
  const total = useCartItemTotalQuantity(id, next);
  const limit = useCheckoutCartLimit();
  // Both bounds are tested on the quantity after the press, so reaching either exactly is allowed.
  const canAdd = next <= rules.max && total <= limit;
  // Computes from the latest quantity, so two presses before a render add up.
  const onAdd = useCallback(
    () => setQuantity((latest) => latest + addIncrement(latest, rules)),
    [rules, setQuantity],
  );
  return { canAdd, onAdd };
}

/**
 * At the minimum the whole of it goes, because no count between 0 and `min` is allowed: with min 3
 * and step 2, 5 goes to 3 and then to 0.
 */
const removeDecrement = (quantity: number, { min, step }: SaleRules) =>
  quantity === min ? min : step;

export function useRemove({
  quantity,
  rules,
  setQuantity,
}: {
  quantity: number;
  rules: SaleRules;
  setQuantity: (update: (quantity: number) => number) => void;
}) {
  // At 0 with min 1 and step 1 the result would be -1, so removing is refused.
  const canRemove = quantity - removeDecrement(quantity, rules) >= 0;
  const onRemove = useCallback(
    () => setQuantity((latest) => latest - removeDecrement(latest, rules)),
    [rules, setQuantity],
  );
  return { canRemove, onRemove };
}

export function useUpdateCart(id: number) {
  const dispatch = useAppDispatch();
  return useCallback((quantity: number) => dispatch(updateCart({ id, quantity })), [dispatch, id]);
}

export function useConfirmButtonProps({ id, quantity }: { id: number; quantity: number }) {
  const inCart = useCheckoutCartItemQuantity({ id });
  const update = useUpdateCart(id);
  // The sheet closes in either case; an unchanged quantity sends no cart action.
  const onPress = useCallback(() => {
    ModalBottomSheets.close();
    if (quantity !== inCart) update(quantity);
  }, [inCart, quantity, update]);
  return { onPress };
}
