import type { BarcodesApi } from './barcodes.types';

export type { BarcodeImage, BarcodesApi } from './barcodes.types';

// Loaded on the first code drawn: the generator is a large chunk that start-up never needs.
export const Barcodes: BarcodesApi = {
  async generate({ bcid, text }) {
    const bwip = await import('bwip-js/browser');
    const svg = bwip.toSVG({ bcid, text });
    return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
  },
};
