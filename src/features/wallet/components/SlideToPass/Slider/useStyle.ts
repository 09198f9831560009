/*
 * Builds the slider's styles from the shared measures of the model, so the thumb drawn here is as
 * wide as the one the travel and fill are reckoned with.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

import { SLIDER_HEIGHT, SLIDER_WIDTH, THUMB_WIDTH } from './sliderModel';

/**
 * The label is centred together with this margin, so the text moves right by half of it, 11.
 */
const IDLE_LABEL_MARGIN = 22;

export function useStyle() {
  // Built once per mounted component, which is enough as the slider's width is itself fixed at
  // start-up. The active label rests half a slider to the left and rides on the thumb's offset: at
  // 358 wide it starts at -179 and ends at -179 + 278 = 99.
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          width: SLIDER_WIDTH,
          height: SLIDER_HEIGHT,
          borderRadius: Theme.spacing.xl,
          justifyContent: 'center',
          overflow: 'hidden',
        },
        track: {
          ...StyleSheet.absoluteFill,
          borderRadius: Theme.spacing.xl,
          backgroundColor: Theme.colors.grey50,
        },
        fill: {
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          borderRadius: Theme.spacing.xl,
        },
        labels: {
          ...StyleSheet.absoluteFill,
          alignItems: 'center',
          justifyContent: 'center',
        },
        idleLabel: {
          color: Theme.colors.grey400,
          fontSize: Theme.fonts.getFontSize(16),
          marginLeft: IDLE_LABEL_MARGIN,
          ...(Platform.OS === 'android' && { lineHeight: Theme.fonts.getLineHeight(18) }),
        },
        activeLabel: {
          position: 'absolute',
          left: -SLIDER_WIDTH / 2,
          color: Theme.colors.pureWhite,
        },
        thumb: {
          position: 'absolute',
          left: 0,
          top: 0,
          width: THUMB_WIDTH,
          height: SLIDER_HEIGHT,
          borderRadius: Theme.spacing.xl,
          backgroundColor: Theme.colors.energyRed,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [],
  );
}
