export { QRCModal, QR_MODAL_BACK_DELAY_MS, type QRCModalProps } from './QRCModal';
export { Status, type StatusProps } from './Status';
export { statusLook } from './statusLook';
export { shownStatus, statusInfos, useStatusInfos, type StatusInfos } from './useStatusInfos';
