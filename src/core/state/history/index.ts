export * from './historyHooks';
export { HistorySelectors } from './historySelectors';
export { HistoryActions, HistoryReducer, HistorySlice, historyInitialState } from './historySlice';
export { ComponentSize } from './historyTypes';
export type { HistoryState, VisitedEventEntry } from './historyTypes';
export { buildLastSeenRow, findEventDetails } from './lastSeenEvents';
