import type { ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useStyle } from './useStyle';

export interface IllustrationProps {
  /** The drawing, whose own size is `width` by `height`. */
  Component: ComponentType<SvgProps>;
  width: number;
  height: number;
  containerWidth?: number;
  backgroundColor?: ColorValue;
  withMarginTop?: boolean;
}

/** A box of the drawing's aspect ratio, as wide as the screen unless told otherwise. */
export function Illustration({
  Component,
  width,
  height,
  containerWidth,
  backgroundColor,
  withMarginTop = true,
}: IllustrationProps) {
  const style = useStyle({ width, height, containerWidth, backgroundColor, withMarginTop });
  return (
    <View style={style} testID="illustration">
      <Component width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} />
    </View>
  );
}
