/*
 * Draws one card face of the idle stack: a slightly tilted picture with the card's texts and brand
 * mark laid flat over it. Sizes come from the window width through idleFaceSize, and useAssets
 * picks the picture and the mark. Faces after the first are pulled up over the previous one by a
 * share of their height.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CreditCard } from '@/core/state';
import { Theme } from '@/ui/theme';

import { Infos } from './Infos';
import { useAssets } from './useAssets';

/**
 * Height over width: a window of 422 leaves a face 414 wide and 256 high.
 */
const RATIO = 256 / 414;
const SIDE_ROOM = 8;
// Each later face hides the lower part of the one above, keeping its top band (texts, brand).
export const OVERLAP = 0.4285714286;
/**
 * These negative margins take 32 off the height the picture occupies in the list, before any
 * overlap.
 */
const PICTURE_TOP = -20;
const PICTURE_BOTTOM = -12;
const TILT = '-6deg';

export const idleFaceSize = (windowWidth: number) => {
  const w = windowWidth - SIDE_ROOM;
  return { w, h: w * RATIO };
};

/**
 * The first face has no margin. With a height of 256 the later ones move up by about 109.7.
 */
export function Idle({ index, paymentMethod }: { index: number; paymentMethod: CreditCard }) {
  const { width } = useWindowDimensions();
  const { w, h } = idleFaceSize(width);
  // Without a picture the tilted box keeps its size, so the texts stay in place.
  const { BrandIcon, source } = useAssets({ paymentMethod });
  return (
    <View
      style={[styles.face, index > 0 && { marginTop: -OVERLAP * h }]}
      testID={`card-idle-${paymentMethod.paymentMethodId}`}
    >
      <View style={[styles.holder, { marginTop: PICTURE_TOP, marginBottom: PICTURE_BOTTOM }]}>
        <View style={{ width: w, height: h, transform: [{ perspective: w }, { rotateX: TILT }] }}>
          {source ? <Image source={source} style={{ width: w, height: h }} /> : null}
        </View>
      </View>
      <View style={[styles.overlay, { width: w, height: h }]}>
        <View style={styles.row}>
          <Infos paymentMethod={paymentMethod} />
          {BrandIcon ? <BrandIcon /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay is absolute, so it adds no height, and its higher zIndex keeps the texts above the
 * picture.
 */
const styles = StyleSheet.create({
  face: { alignItems: 'center' },
  holder: { zIndex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    zIndex: 12,
    paddingHorizontal: Theme.spacing.l,
    paddingVertical: Theme.spacing.s,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
