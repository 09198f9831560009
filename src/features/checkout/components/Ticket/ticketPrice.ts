import { Currencies, CurrencyCode } from '@/core/utils';

import type { TicketComponent } from '../../state/checkoutTypes';

/** Pseudo-currencies that mean "show the event's own currency". */
const OWN_CURRENCY: readonly string[] = [CurrencyCode.NONE, CurrencyCode.EVENT_CURRENCY];

const cents = (amount: number | string | undefined) => {
  const value = Number(amount);
  return Number.isFinite(value) ? value / 100 : 0;
};

/**
 * Price and presale of a ticket as texts. The target is the price's own currency, else the active
 * one; a pseudo-currency target falls back to the source, so the symbol is never "EVENT_CURRENCY".
 * An unknown symbol gives the bare amount.
 */
export function ticketPriceTexts(
  ticket: Pick<TicketComponent, 'price' | 'presale'>,
  activeCurrency: string | undefined,
): { price: string; presale: string } {
  const source = Currencies.toCode(ticket.price?.symbol);
  const wanted = ticket.price?.currency ?? activeCurrency;
  const target = wanted === undefined || OWN_CURRENCY.includes(wanted) ? source : wanted;
  const format = (amount: number) =>
    Currencies.convertAndFormat(Currencies.convert(amount, source, target), target, activeCurrency);
  return {
    price: format(cents(ticket.price?.amount)),
    presale: format(cents(ticket.presale?.amount)),
  };
}
