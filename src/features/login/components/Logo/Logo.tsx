import { Dimensions, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Theme } from '@/ui/theme';
import { IconName, iconNameDrawings } from '@/ui/widgets/Icons';
import { Illustration } from '@/ui/widgets/Illustration';

const LOGO_WIDTH = 266;
const LOGO_HEIGHT = 40;
// Read once: the logo keeps the width of the window it was first drawn in.
const containerWidth = Theme.layout.calcGridColumnSpanMobile({
  span: 12,
  windowWidth: Dimensions.get('window').width,
});

const Wordmark = iconNameDrawings[IconName.LOGO];
// The drawing keeps its own view box and is centred in the logo's box.
const LogoDrawing = ({ viewBox: _box, ...props }: SvgProps) => (
  <Wordmark {...props} stroke={Theme.colors.pureWhite} />
);

export function Logo() {
  return (
    <View style={styles.centre} testID="login-logo">
      <Illustration
        Component={LogoDrawing}
        width={LOGO_WIDTH}
        height={LOGO_HEIGHT}
        containerWidth={containerWidth}
        backgroundColor={Theme.colors.transparent}
        withMarginTop={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center' } });
