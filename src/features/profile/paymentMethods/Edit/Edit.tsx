/*
 * Draws a saved card in edit mode: the card picture with brand, details and a checkbox laid over
 * it. Sizes are computed from the window width, and the tick reflects the shared selection in app
 * state. Pressing the checkbox only dispatches a toggle; the new state then comes back through the
 * selection hook.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  AppActions,
  type CreditCard,
  useAppDispatch,
  useEditCreditCardsSelection,
} from '@/core/state';
import { Checkbox } from '@/forms';
import { Theme } from '@/ui/theme';

import { Infos, useAssets } from '../cardVisuals';

// The picture's own measures: the overlay's insets are fractions of them.
const PICTURE_W = 1346;
const PICTURE_H = 352;
const INSET_TOP = 20;
const INSET_BOTTOM = 34;
const INSET_LEFT = 2 * 28;
const SIDE_ROOM = 16;
const ROW_PADDING = 10;

/**
 * Scales the picture to the window less SIDE_ROOM, keeping its aspect ratio, and scales the insets
 * by the same factor. For a 390 wide window: w = 374, h = 374 × 352 / 1346 ≈ 97.8, top ≈ 5.6,
 * height ≈ 82.8 (298 of the picture's 352) and left ≈ 15.6.
 */
export const editFaceGeometry = (windowWidth: number) => {
  const w = windowWidth - SIDE_ROOM;
  const h = (w * PICTURE_H) / PICTURE_W;
  return {
    w,
    h,
    top: (h * INSET_TOP) / PICTURE_H,
    height: (h * (PICTURE_H - INSET_BOTTOM - INSET_TOP)) / PICTURE_H,
    left: (w * INSET_LEFT) / PICTURE_W,
  };
};

export function Edit({ paymentMethod }: { paymentMethod: CreditCard }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { w, h, top, height, left } = editFaceGeometry(width);
  const { BrandIcon, source } = useAssets({ paymentMethod });
  // Matched by id rather than by object identity, so a card reloaded as a new object stays ticked.
  // No selection at all counts as unticked.
  const checked =
    useEditCreditCardsSelection()?.some(
      (card) => card.paymentMethodId === paymentMethod.paymentMethodId,
    ) ?? false;
  // The picture's box keeps its size even without a source, so the overlay still has a face to sit
  // on. The overlay comes later in the tree and therefore paints above the picture; its width of w
  // - left stops it at w instead of running past by the left inset.
  return (
    <View style={styles.face} testID={`card-edit-${paymentMethod.paymentMethodId}`}>
      <View style={{ width: w, height: h }}>
        {source ? <Image source={source} style={{ width: w, height: h }} /> : null}
      </View>
      <View style={[styles.overlay, { top, height, left, width: w - left }]}>
        <View style={styles.row}>
          <View style={styles.infos}>
            {BrandIcon ? <BrandIcon /> : null}
            <Infos paymentMethod={paymentMethod} />
          </View>
          <Checkbox
            checked={checked}
            onChange={() => dispatch(AppActions.toggleEditCreditCards({ paymentMethod }))}
            testID={`card-check-${paymentMethod.paymentMethodId}`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center' },
  overlay: { position: 'absolute', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Theme.spacing.xs,
    paddingLeft: ROW_PADDING,
    paddingRight: Theme.spacing.xs,
  },
  infos: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.xs },
});
