import { useEffect, useState } from 'react';

import { Barcodes, type BarcodeImage } from '@/core/platform/barcodes';

import type { BarcodeType } from './BarcodeType';

// A carousel mounts only the cards near the centre: a card swiped back into view would otherwise
// generate its code again on every visit, on the thread that draws the swipe.
const KEPT = 32;
const generated = new Map<string, BarcodeImage>();

const keyOf = (type: BarcodeType, value: string) => `${type}\n${value}`;

function keep(key: string, image: BarcodeImage) {
  generated.delete(key);
  generated.set(key, image);
  if (generated.size > KEPT) generated.delete(generated.keys().next().value!);
}

/** The last image generated for the code; a new one replaces it only once it is ready. */
export function useLoadSource({ type, value }: { type: BarcodeType; value?: string | null }) {
  const ready = value ? generated.get(keyOf(type, value)) : undefined;
  const [source, setSource] = useState<BarcodeImage | undefined>(ready);
  useEffect(() => {
    if (!value) return;
    const key = keyOf(type, value);
    if (generated.has(key)) return;
    let live = true;
    Barcodes.generate({ bcid: type, text: value }).then(
      (image) => {
        keep(key, image);
        if (live) setSource(image);
      },
      // A failed generation keeps what is drawn: the placeholder or the previous image.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [type, value]);
  return ready ?? source;
}
