import type { BarcodesApi } from './barcodes.types';

export type { BarcodeImage, BarcodesApi } from './barcodes.types';

type Generator = typeof import('bwip-js/browser');
let generator: Promise<Generator> | undefined;

// The generator is a large chunk that start-up never needs; the wallet asks for it early, so
// that codes still draw once the network is gone. A failed load is tried again next time.
const load = () => {
  generator ??= import('bwip-js/browser').catch((error: unknown) => {
    generator = undefined;
    throw error;
  });
  return generator;
};

export const Barcodes: BarcodesApi = {
  preload() {
    load().catch(() => undefined);
  },
  async generate({ bcid, text }) {
    const bwip = await load();
    const svg = bwip.toSVG({ bcid, text });
    return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` };
  },
};
