export { Barcode, type BarcodeProps } from './Barcode';
export { BarcodeType } from './BarcodeType';
export { useLoadSource } from './useLoadSource';
