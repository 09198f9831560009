import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { DeviceCategoryName, Theme, useDeviceCategoryName } from '@/ui/theme';

const TICK_RADIUS = 4;

export function useStyle() {
  const mediumSmall = useDeviceCategoryName() === DeviceCategoryName.mediumSmall;
  return useMemo(
    () =>
      StyleSheet.create({
        container: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
        canvas: { position: 'absolute', left: 0, top: 0 },
        tick: { position: 'absolute', borderRadius: TICK_RADIUS },
        content: {
          alignItems: 'center',
          marginTop: Theme.spacing.xs,
          gap: mediumSmall ? Theme.spacing.xxs : Theme.spacing.xs,
        },
        code: { alignItems: 'center' },
        codeLabel: {
          color: Theme.colors.new.grey300,
          fontSize: Theme.fonts.getFontSize(mediumSmall ? 13 : 16),
          ...(Platform.OS === 'android' && { lineHeight: Theme.fonts.getLineHeight(18) }),
        },
        codeValue: {
          color: Theme.colors.new.grey900,
          fontSize: Theme.fonts.getFontSize(mediumSmall ? 51 : 64),
          // The preset's line height suits 64 only.
          ...(mediumSmall && {
            lineHeight: Theme.spacing.getLineHeight(Theme.fonts.getLineHeight(56)),
          }),
        },
        codeSkeleton: { width: mediumSmall ? 120 : 150 },
        secondsSkeleton: { width: 40 },
      }),
    [mediumSmall],
  );
}
