/** Symbology ids as the code generator knows them. */
export const BarcodeType = {
  datamatrixrectangular: 'datamatrixrectangular',
  qrcode: 'qrcode',
} as const;
export type BarcodeType = (typeof BarcodeType)[keyof typeof BarcodeType];

/** Width to height of the block drawn while the image is generated. */
export const PLACEHOLDER_RATIO: Record<BarcodeType, number> = {
  [BarcodeType.datamatrixrectangular]: 2.25,
  [BarcodeType.qrcode]: 1,
};
