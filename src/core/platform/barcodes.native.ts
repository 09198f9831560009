import type { BarcodesApi } from './barcodes.types';

export type { BarcodeImage, BarcodesApi } from './barcodes.types';

// Loaded on the first code drawn; the device build encodes a PNG (through react-zlib-js).
export const Barcodes: BarcodesApi = {
  async generate({ bcid, text }) {
    const bwip = await import('bwip-js/react-native');
    const { uri } = await bwip.toDataURL({ bcid, text });
    return { uri };
  },
};
