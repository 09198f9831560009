/*
 * Loads and submits the purchase form of a transaction. Loading asks by code and token, lets
 * `expandItems` turn quantity lines into single units, and returns the code and token with the
 * result. A line with quantity 2 yields the same object twice, so changing one unit in place would
 * change the other.
 */
import { HttpRequest } from '@/core/network';

import type {
  PurchaseFormEvent,
  PurchaseFormItem,
  PurchaseFormRequest,
} from '../state/purchaseFormTypes';

export interface PurchaseFormTransaction {
  transactionCode: string;
  transactionToken: string;
}

export interface PurchaseFormLoad extends PurchaseFormTransaction {
  event: PurchaseFormEvent;
  items: PurchaseFormItem[];
}

/** One unit per ticket: each backend line repeated by its quantity (none when missing or 0). */
export const expandItems = (lines: readonly PurchaseFormItem[] | undefined): PurchaseFormItem[] =>
  (lines ?? []).flatMap((line) =>
    Array.from({ length: Math.max(0, Math.floor(Number(line.quantity) || 0)) }, () => line),
  );

export const PurchaseFormController = {
  async get({
    transactionCode,
    transactionToken,
  }: PurchaseFormTransaction): Promise<PurchaseFormLoad> {
    const reply = await HttpRequest.get<{ event: PurchaseFormEvent; items?: PurchaseFormItem[] }>(
      '/purchase/form',
      { params: { transactionCode, transactionToken } },
    );
    // The event is required and its absence fails the load, while missing items only give an empty
    // list.
    if (!reply.data?.event) throw new Error('The purchase form reply has no event');
    return {
      event: reply.data.event,
      items: expandItems(reply.data?.items),
      transactionCode,
      transactionToken,
    };
  },

  async post(body: PurchaseFormRequest): Promise<{ transactionCode?: string } | undefined> {
    const reply = await HttpRequest.post<{ transactionCode?: string }>('purchase/form', body);
    // Turns a null body into undefined, so callers have one empty case to handle.
    return reply.data ?? undefined;
  },
};
