/*
 * Provides the step page styles, with spacing that tightens on mediumSmall devices. The flex and
 * flexGrow chain lets the white panel stretch to the bottom of the screen when the card is short
 * and scroll when it is tall.
 */
import { StyleSheet } from 'react-native';

import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { DeviceCategoryName, Theme, useDeviceResponsiveProps } from '@/ui/theme';

const { colors, spacing } = Theme;

export const useStyle = () => {
  // The header is positioned absolutely and takes no space in the layout, so the scroll content is
  // padded by its height; without this the logo would start underneath it.
  const headerHeight = useHeaderHeightReal();
  const blockMargin = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: spacing.s,
    default: spacing.xl,
  });
  const panelPadding = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: spacing.xs,
    default: spacing.s,
  });
  return StyleSheet.create({
    view: { flex: 1 },
    keyboard: { flex: 1 },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1, paddingTop: headerHeight },
    fade: { flex: 1 },
    logo: { marginTop: blockMargin },
    grid: { flex: 1, marginTop: blockMargin },
    panel: {
      flex: 1,
      backgroundColor: colors.new.white,
      borderRadius: spacing.m,
      padding: panelPadding,
      ...Theme.boxShadow('0 2px 8px 0 rgba(0, 0, 0, 0.05)'),
    },
  });
};
