export { Modify } from './Modify';
export { useActionsListener } from './useActionsListener';
export { useTicketActionToBottomAction } from './useTicketActionToBottomAction';
