/*
 * Turns a drawing's own size into the style of its box: the width comes from the caller or the
 * screen, and the height follows from the aspect ratio.
 */
import { useMemo } from 'react';
import { Dimensions, type ColorValue, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Read once when the module loads; later changes of the screen size are not followed.
const SCREEN_WIDTH = Dimensions.get('screen').width;

interface Box {
  width: number;
  height: number;
  containerWidth?: number;
  backgroundColor?: ColorValue;
  withMarginTop: boolean;
}

export function useStyle({ width, height, containerWidth, backgroundColor, withMarginTop }: Box) {
  const { top } = useSafeAreaInsets();
  // A drawing of 200 by 100 gives a ratio of 2, so a box 400 wide becomes 200 high.
  return useMemo<ViewStyle>(
    () => ({
      width: containerWidth ?? SCREEN_WIDTH,
      aspectRatio: width / height,
      backgroundColor,
      marginTop: withMarginTop ? top : 0,
    }),
    [backgroundColor, containerWidth, height, top, width, withMarginTop],
  );
}
