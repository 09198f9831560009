/*
 * Builds the styles for the whole sheet: policy header, code, drag section, badge, success, retry
 * and skeleton views. Spacing depends on the device category, and the bottom padding on the safe
 * area and navigation bar, so the sheet is rebuilt when one of these three changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeviceCategoryName, Theme, useDeviceCategoryName } from '@/ui/theme';
import { useNavigationBarHeight } from '@/ui/widgets/ModalBottomSheet';

const RADIUS = Theme.spacing.xs;
/**
 * PolicyIcon draws at the size prop it is given, so changing this box does not by itself resize
 * the drawing.
 */
const POLICY_ICON = 64;
/**
 * Exported so that code needing the plain number can use the same width as the retryButton style.
 */
export const RETRY_BUTTON_WIDTH = 220;

/** The sheet body's styles; `modal` is the sheet's content style, clearing the system bars. */
export function useStyle() {
  const { bottom } = useSafeAreaInsets();
  const navigationBar = useNavigationBarHeight();
  const mediumSmall = useDeviceCategoryName() === DeviceCategoryName.mediumSmall;
  // The modal padding takes the larger of the two bottom values, not their sum: an inset of 34 and
  // a bar of 48 give 48. A value newly used inside must join the dependency list, or the styles go
  // stale.
  return useMemo(() => {
    // Shared by the scroll padding, the code view and the skeleton, so the placeholder keeps the
    // same spacing as the code that replaces it.
    const gap = mediumSmall ? Theme.spacing.xxs : Theme.spacing.xs;
    return StyleSheet.create({
      modal: { paddingBottom: Math.max(bottom, navigationBar) },
      scroll: {
        paddingHorizontal: Theme.spacing.xs,
        paddingVertical: gap,
      },
      header: {
        flexDirection: 'row',
        alignItems: 'center',
        gap: Theme.spacing.xs,
        padding: Theme.spacing.xs,
        borderRadius: RADIUS,
        backgroundColor: Theme.colors.lightLillian,
      },
      policyIcon: { width: POLICY_ICON, height: POLICY_ICON },
      headerTexts: { flex: 1, gap: Theme.spacing.xxxs },
      codeView: { marginTop: Theme.spacing.xs, gap },
      dragSection: { gap: mediumSmall ? Theme.spacing.xs : Theme.spacing.s, alignItems: 'center' },
      centred: { textAlign: 'center' },
      badge: {
        gap: Theme.spacing.xxxs,
        padding: Theme.spacing.xs,
        borderRadius: RADIUS,
        backgroundColor: Theme.colors.service.red50,
        alignSelf: 'stretch',
      },
      badgeTitle: { color: Theme.colors.service.red500 },
      badgeDescription: { color: Theme.colors.new.grey700 },
      success: {
        marginTop: mediumSmall ? Theme.spacing.xs : Theme.spacing.l,
        gap: mediumSmall ? Theme.spacing.xs : Theme.spacing.l,
        alignItems: 'center',
      },
      retry: { marginTop: Theme.spacing.xs, gap: Theme.spacing.xs, alignItems: 'center' },
      retryButton: { width: RETRY_BUTTON_WIDTH },
      skeleton: { marginTop: Theme.spacing.xs, gap, alignItems: 'center' },
      skeletonRing: { alignItems: 'center', justifyContent: 'center', gap: Theme.spacing.xs },
      skeletonTexts: { alignItems: 'center', gap: Theme.spacing.xxs },
    });
  }, [bottom, mediumSmall, navigationBar]);
}
