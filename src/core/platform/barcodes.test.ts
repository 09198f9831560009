import type { BarcodesApi } from './barcodes.types';

// The web twin over the real generator (its browser build is the one jest loads); jest would
// resolve the bare name to the device twin.
const { Barcodes } = require('./barcodes.ts') as { Barcodes: BarcodesApi };

describe('barcodes (web)', () => {
  it.each(['qrcode', 'datamatrixrectangular'])('draws %s as an SVG data URL', async (bcid) => {
    const { uri } = await Barcodes.generate({ bcid, text: 'goods-5049-valid' });
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    expect(decodeURIComponent(uri.split(',')[1]!)).toMatch(/^<svg[^>]*>[\s\S]*<\/svg>\s*$/);
  });

  it('rejects a text the symbology cannot hold', async () => {
    await expect(Barcodes.generate({ bcid: 'qrcode', text: '' })).rejects.toThrow();
  });
});
