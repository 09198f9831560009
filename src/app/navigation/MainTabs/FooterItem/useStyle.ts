import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

const { boxShadow, colors, spacing } = Theme;

const BUTTON_SIDE = spacing.toPixel(72);

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  button: { width: BUTTON_SIDE, height: BUTTON_SIDE, borderRadius: BUTTON_SIDE / 2 },
  buttonActive: {
    transform: [{ translateY: -spacing.xxs }],
    ...boxShadow('0px 4px 12px 0px rgba(238, 12, 44, 0.5)'),
  },
  wave: {
    position: 'absolute',
    top: -18,
    left: -33,
    right: -33,
    bottom: 8,
    ...Platform.select({
      android: {
        borderStyle: 'solid' as const,
        backgroundColor: colors.transparent,
        elevation: 24,
        top: -17,
      },
    }),
  },
  bumpShadow: {
    ...Platform.select({
      // The web turns shadow props into a box shadow, a grey band over the whole box: a drop
      // shadow follows the wave's own outline as the native shadow does.
      web: { filter: 'drop-shadow(0px -8px 5px rgba(28, 27, 28, 0.05))' },
      default: {
        shadowColor: Platform.OS === 'android' ? colors.trueBlack : colors.grey700,
        shadowOffset: { width: 0, height: -8 },
        shadowOpacity: 0.05,
        shadowRadius: 5,
      },
    }),
  },
  waveLine: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: '100%',
    height: 3,
    borderRadius: 50,
    backgroundColor: colors.pureWhite,
  },
});

export const useStyle = () => styles;
