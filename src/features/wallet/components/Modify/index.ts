export { Modify } from './Modify';
export { useActionsListener } from './useActionsListener';
export { useShowUndoResale } from './useShowUndoResale';
export { useTicketActionToBottomAction } from './useTicketActionToBottomAction';
