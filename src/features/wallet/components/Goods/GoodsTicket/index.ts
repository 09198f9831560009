export { Description } from './Description';
export { FinalStatusSection } from './FinalStatusSection';
export { GoodsTicket, reportedHeight, spacingVariant } from './GoodsTicket';
export type { GoodsTicketProps, TicketHeightUpdate } from './GoodsTicketProps';
export { GoodsTicketSkeleton } from './GoodsTicketSkeleton';
export { QR, QRSkeleton } from './QR';
export { useGoodsInfos, useTicketValidityDate } from './useGoodsInfos';
export { useShowBarcodeModal } from './useShowBarcodeModal';
