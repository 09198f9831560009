import { Dimensions } from 'react-native';

import { Theme } from '@/ui/theme';

const { spacing } = Theme;

const QR_SPACING = { top: 81, bottom: 73 };
const TOP_CURVE_HEIGHT = 12;

const build = () => {
  // Read once: a rotation or split screen later does not reshape the cards.
  const windowWidth = Dimensions.get('window').width;
  const getGridWidth = (span: number) =>
    Theme.layout.calcGridColumnSpanMobile({ span, windowWidth });
  return {
    ticket: {
      dimensions: { width: getGridWidth(14) },
      heading: { dimensions: { width: getGridWidth(12) } },
      finalStatusSection: { dimensions: { width: getGridWidth(10) } },
      qr: {
        code: { dimensions: { width: getGridWidth(8) } },
        instructions: { dimensions: { width: getGridWidth(10) } },
        spacing: {
          top: spacing.toPixel(QR_SPACING.top),
          bottom: spacing.toPixel(QR_SPACING.bottom),
        },
      },
      qrSlide2Pass: {
        code: { dimensions: { width: getGridWidth(12) } },
        button: { dimensions: { width: getGridWidth(10) } },
        spacing: { top: spacing.xxl, bottom: spacing.xl },
      },
      topCurveSvg: { dimensions: { height: spacing.toPixel(TOP_CURVE_HEIGHT) } },
    },
  } as const;
};

/** The goods card's geometry on the 16-column grid, for the window the app started in. */
export const layout = build();

export type GoodsSpacingVariant = 'qr' | 'qrSlide2Pass';
