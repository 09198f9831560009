/*
 * Draws codes through a generator that is imported on first need and shared by later calls.
 */
import type { BarcodesApi } from './barcodes.types';

export type { BarcodeImage, BarcodesApi } from './barcodes.types';

type Generator = typeof import('bwip-js/react-native');
let generator: Promise<Generator> | undefined;

// Loaded early by the wallet; the device build encodes a PNG (through react-zlib-js).
const load = () => {
  // Forgetting the failed promise lets a later call import again; rethrowing still fails those
  // already waiting.
  generator ??= import('bwip-js/react-native').catch((error: unknown) => {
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
    const { uri } = await bwip.toDataURL({ bcid, text });
    return { uri };
  },
};
