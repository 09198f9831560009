import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Pressable, View } from 'react-native';
import Animated, { FadeIn, FadeOut, useAnimatedStyle } from 'react-native-reanimated';

import { AnimationDurations } from './AnimationDurations';
import { useModalBottomContext } from './ModalBottomSheetContext';
import { ModalBottomSheets } from './ModalBottomSheets';
import { useStyle } from './useStyle';

export const BACKDROP_OPACITY = 0.4;

/**
 * 0.4 at the resting index 0, falling to 0 at index 1, clamped: the sheet is at -1 when closed,
 * so the dimming holds while it slides.
 */
export const backdropOpacity = (index: number): number => {
  'worklet';
  return BACKDROP_OPACITY * (1 - Math.min(1, Math.max(0, index)));
};

// The Header's fade-out starts late enough to end with the sheet's slide.
const headerEntering = FadeIn.duration(AnimationDurations.backdrop);
const headerExiting = FadeOut.delay(
  AnimationDurations.sheet - AnimationDurations.backdrop,
).duration(AnimationDurations.backdrop);

type Props = Pick<BottomSheetBackdropProps, 'animatedIndex' | 'style'>;

/** The dimmed layer behind a host's sheet, with the options' `Header` across the top. */
export function Backdrop({ animatedIndex, style }: Props) {
  const styles = useStyle();
  const { Header, backdropClose, listener } = useModalBottomContext();

  const dimming = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedIndex.get()) }));

  const onRelease = () => {
    if (backdropClose) ModalBottomSheets.close({ listener });
  };

  return (
    <View style={style} pointerEvents="box-none" testID="sheet-backdrop">
      {Header ? (
        <Animated.View entering={headerEntering} exiting={headerExiting} style={styles.header}>
          {Header}
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.dimming, dimming]}>
        <Pressable
          style={styles.fill}
          // On release. Not `onPressOut`: the web activates a press only after 50 ms, and a
          // quicker click never presses out.
          onPress={onRelease}
          testID="sheet-backdrop-press"
        />
      </Animated.View>
    </View>
  );
}
