export {
  EventPolicies,
  EventPolicyCode,
  isExtraGoodsEvent,
  type EventPolicyLike,
} from './eventPolicies';
export { SaleRuleType, TicketStatus } from './ticketSale';
