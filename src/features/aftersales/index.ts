export * from './state/refundSlice';
export * from './state/resaleSlice';
export * from './state/transactionsModel';
export * from './state/transactionsSlice';
// The wallet's undo-resale action and its gallery's listener.
export {
  useShowUndoResale,
  useUndoResaleConfirmedListener,
  type ShowUndoResaleArgs,
} from './resale/hooks/useShowOverlays';
