// The sale state of an event page's ticket row and the quantity rules a row may carry.
export const TicketStatus = {
  comingSoon: 'comingSoon',
  exhaust: 'exhaust',
  active: 'active',
  paused: 'paused',
  soldOut: 'soldOut',
} as const;
export type TicketStatus = (typeof TicketStatus)[keyof typeof TicketStatus];

export const SaleRuleType = {
  transactionMax: 'transactionMax',
  transactionMaxQuantity: 'transactionMaxQuantity',
  transactionMinQuantity: 'transactionMinQuantity',
  transactionStep: 'transactionStep',
} as const;
export type SaleRuleType = (typeof SaleRuleType)[keyof typeof SaleRuleType];
