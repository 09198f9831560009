/*
 * Builds the styles shared by the ring and its centre text, in two sizes picked by device
 * category. The canvas is positioned absolutely, so the ticks take no room and the container
 * centres the text alone.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { DeviceCategoryName, Theme, useDeviceCategoryName } from '@/ui/theme';

/**
 * Half of TICK_WIDTH in TimerTicks, which gives a tick fully round ends; change the two together.
 */
const TICK_RADIUS = 4;
/**
 * At about 3.5 em for six digits, 56 runs to some 196 and 42 to some 147, before getFontSize is
 * applied.
 */
const CODE_SIZE = { default: 56, mediumSmall: 42 };

export function useStyle() {
  const mediumSmall = useDeviceCategoryName() === DeviceCategoryName.mediumSmall;
  // Device category is the one input, so the clock's renders each second reuse the same sheet.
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
          // Six black digits run about 3.5 em: these sizes keep them clear of the ticks' inner
          // ends in either ring.
          fontSize: Theme.fonts.getFontSize(
            mediumSmall ? CODE_SIZE.mediumSmall : CODE_SIZE.default,
          ),
          // The preset's line height suits the larger size only.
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
