import { useMemo } from 'react';

import { useFormatCurrency } from '@/core/state';
import { Currencies } from '@/core/utils';

import type { ServerPrice } from '../../state/backendControlledTypes';
import { readAmount } from '../../state/prices';

/**
 * A starting price in the user's currency, from the currency its symbol names. Empty when the
 * amount does not read as a number, so no "NaN" ever shows. The footer and the info block share
 * this one rule, so the page never shows two prices for the same event.
 */
export function usePriceText(price: ServerPrice | undefined): string {
  const format = useFormatCurrency();
  return useMemo(() => {
    const amount = readAmount(price?.amount);
    if (amount === undefined) return '';
    return format(amount / 100, Currencies.toCode(price?.symbol));
  }, [format, price?.amount, price?.symbol]);
}
