import { useEffect, useState } from 'react';

import { Barcodes, type BarcodeImage } from '@/core/platform/barcodes';

import type { BarcodeType } from './BarcodeType';

/** The last image generated for the code; a new one replaces it only once it is ready. */
export function useLoadSource({ type, value }: { type: BarcodeType; value?: string | null }) {
  const [source, setSource] = useState<BarcodeImage>();
  useEffect(() => {
    if (!value) return;
    let live = true;
    Barcodes.generate({ bcid: type, text: value }).then(
      (image) => {
        if (live) setSource(image);
      },
      // A failed generation keeps what is drawn: the placeholder or the previous image.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [type, value]);
  return source;
}
