export * from './GoodsCarousel';
export * from './GoodsContexts';
export { GoodsPagination, type GoodsPaginationProps } from './GoodsPagination';
export * from './GoodsTicket';
export { gatesOpenedAt, msToNextGate, useGatesOpened, useRedrawAtGates } from './gates';
export { layout } from './layout';
export { QRSlide2Pass, useOnPress } from './QRSlide2Pass';
export * from './ticketStatus';
