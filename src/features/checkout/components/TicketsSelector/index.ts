export {
  TicketSelectorModalBodyContent,
  TicketsSelectorModalBody,
} from './TicketsSelectorModalBody';
export * from './saleRules';
