import { Theme } from '@/ui/theme';

const { spacing } = Theme;

/** Fixed heights that several screens and sheets lay themselves out by. */
export const LayoutDimensions = {
  ModalBottom: {
    headerHeight: spacing.toPixel(76),
    contentPaddingBottom: spacing.xs,
  },
  Login: {
    headerHeight: spacing.l,
  },
  LayoutHeader: {
    headerHeight: spacing.xxxxl,
  },
  /** The `Header` row, without the top safe spacing. */
  Header: {
    height: spacing.xxxl,
  },
} as const;
