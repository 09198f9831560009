import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const SIZE = 24;
const stroke = { stroke: Theme.colors.grey700, strokeWidth: 1.6, fill: 'none' } as const;

type Drawing = ComponentType<{ style?: StyleProp<ViewStyle> }>;

/** A person with a turning arrow: the ticket passes to someone else, or comes back. */
export const HolderDrawing: Drawing = ({ style }) => (
  <View style={style} testID="action-icon-holder">
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Circle cx={9} cy={8} r={3.5} {...stroke} />
      <Path d="M3 20c0-3.3 2.7-6 6-6s6 2.7 6 6" {...stroke} strokeLinecap="round" />
      <Path d="M16 6h5M19 3l2 3-2 3" {...stroke} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  </View>
);

/** A ticket with a price tag: the ticket goes on sale. */
export const ResaleDrawing: Drawing = ({ style }) => (
  <View style={style} testID="action-icon-resale">
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" {...stroke} strokeLinejoin="round" />
      <Path d="M12 9.5v5M10 11a2 1.5 0 0 1 4 0M10 13a2 1.5 0 0 0 4 0" {...stroke} />
    </Svg>
  </View>
);
