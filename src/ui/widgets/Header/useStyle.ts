/*
 * Builds the header's style sheet from the window width, the full header height and whether a back
 * button is shown. The frame takes the full height while the row keeps its fixed layout height.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Theme } from '@/ui/theme';
import { LayoutDimensions } from '@/ui/widgets/LayoutDimensions';

const { boxShadow, colors, spacing } = Theme;

export function useStyle({ height, withBack }: { height: number; withBack: boolean }) {
  // Follows the window, so the absolutely placed frame is resized when the device rotates.
  const { width } = useWindowDimensions();
  // The sheet is rebuilt only when one of the three inputs changes; any further value used inside
  // must join the dependency list, or the styles go stale. Without the back button, `paddingLeft`
  // overrides the left half of `paddingHorizontal`.
  return useMemo(
    () =>
      StyleSheet.create({
        // Floats over the screen, which offsets its content by `useHeaderHeightReal()`.
        frame: {
          position: 'absolute',
          top: 0,
          width,
          height,
          zIndex: 2,
          backgroundColor: colors.pureWhite,
          borderBottomLeftRadius: spacing.m,
          borderBottomRightRadius: spacing.m,
          ...boxShadow('0px 0px 16px 0px rgba(0, 0, 0, 0.1)'),
        },
        row: {
          height: LayoutDimensions.Header.height,
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.xs,
          paddingHorizontal: spacing.xs,
          paddingTop: spacing.xxs,
          paddingBottom: spacing.xs,
          ...(withBack ? null : { paddingLeft: spacing.s }),
        },
        titleBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
        titleColumn: {
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'center',
        },
        text: { color: colors.grey700 },
        placeholder: { width: 220, height: 18, borderRadius: spacing.xxxs },
      }),
    [height, width, withBack],
  );
}
