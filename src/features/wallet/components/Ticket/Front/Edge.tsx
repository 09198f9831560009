import Svg, { Circle } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const HEIGHT = 8;
const GAP = 12;

/** The perforated edge drawn over the cover's bottom and the footer band's top. */
export function Edge({ width }: { width: number }) {
  const count = Math.max(Math.floor(width / GAP), 1);
  return (
    <Svg width={width} height={HEIGHT} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <Circle
          key={i}
          cx={GAP / 2 + i * GAP}
          cy={HEIGHT / 2}
          r={2}
          fill={Theme.colors.backgroundGrey}
        />
      ))}
    </Svg>
  );
}
