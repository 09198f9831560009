import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;

// Above this window height the drawings get the roomier layout.
const SMALL_WINDOW_HEIGHT = 667;

export const useStyle = (bottomSheetHeight: number) => {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tall = height > SMALL_WINDOW_HEIGHT;
  const imageHeight = Math.max(height - insets.top - insets.bottom - bottomSheetHeight, 0);
  return StyleSheet.create({
    // On the web the background picture takes its file's width unless told to fill the screen.
    // Dark like the splash and the pictures, until the picture has loaded.
    screen: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.trueBlack },
    imageBlock: {
      position: 'absolute',
      top: insets.top,
      width,
      height: imageHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { height: imageHeight, width: width * (tall ? 0.7 : 0.6) },
    locationImage: { marginLeft: spacing.xs, marginBottom: tall ? spacing.xxxl : 0 },
  });
};
