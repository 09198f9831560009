import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Theme } from '@/ui/theme';

const HEIGHT = 24;

const styles = StyleSheet.create({ edge: { position: 'absolute', left: 0, bottom: 0 } });

/** The curved lower edge of cover pictures: a shallow arch in the page colour. */
export function BalloonEdge({ width }: { width: number }) {
  return (
    <Svg width={width} height={HEIGHT} style={styles.edge}>
      <Path
        d={`M0 0 Q${width / 2} ${HEIGHT * 2} ${width} 0 L${width} ${HEIGHT} L0 ${HEIGHT} Z`}
        fill={Theme.colors.backgroundGrey}
      />
    </Svg>
  );
}
