import { useWindowDimensions, View } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';

import { useSubtractState } from './useSubtractState';

// The white band under an illustration, its top edge curving up at both ends.
const WAVE = 'M0 0C88 46 162 60 207 60S326 46 414 0V60H0Z';
const ASPECT_RATIO = 6.9;

/** A decorative wave that pulls itself up over the bottom of the element above it. */
export function Subtract({ style, onLayout, ...props }: SvgProps) {
  const { width } = useWindowDimensions();
  const { marginTop, handleLayout } = useSubtractState(onLayout);
  // The view measures: a drawing reports no layout on the web.
  return (
    <View style={[{ marginTop }, style]} onLayout={handleLayout} testID="subtract">
      <Svg
        width={width}
        viewBox="0 0 414 60"
        preserveAspectRatio="none"
        {...props}
        style={{ aspectRatio: ASPECT_RATIO }}
      >
        <Path d={WAVE} fill={Theme.colors.pureWhite} />
      </Svg>
    </View>
  );
}
