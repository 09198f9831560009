/*
 * Turns a drag of the thumb into a check of the ticket. The track's layout gives the travel, the
 * pan writes the clamped offset to one shared value, and the fill, thumb and both labels take
 * their styles from it. A confirmed release sets loading, which swaps the labels and thumb for a
 * spinner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Spinner } from '@/ui/widgets/Spinner';
import { Lead2, Lead3 } from '@/ui/widgets/Typography';

import {
  useAnimatedStyle,
  useOnConfirm,
  useOnTrackLayout,
  useSlideGestureHandler,
  useSliderEnabled,
} from './sliderHooks';
import { useStyle } from './useStyle';
import type { WalletUserTicket } from '../../../state/walletTypes';
import type { SheetEvent } from '../sheetTypes';

/**
 * Leaves 24 on each side in the thumb, which is 80 square.
 */
const ARROW_SIZE = 32;

export interface SliderProps {
  event: SheetEvent;
  /**
   * The secret finds the vault's status and request; the id goes out with the check.
   */
  ticket: Pick<WalletUserTicket, 'id' | 'secret'>;
}

/** Slide to confirm: a release at 80 % of the travel or more sends the check. */
export function Slider({ event, ticket }: SliderProps) {
  const { t } = useTranslation();
  const styles = useStyle();
  // A shared value rather than state, so a drag moves the styles without rendering the component
  // again.
  const translateX = useSharedValue(0);
  const [trackWidth, setTrackWidth] = useState(0);
  // After a confirm nothing here sets it back: the detector is gone with the thumb, so the spinner
  // stays until the slider is unmounted.
  const [loading, setLoading] = useState(false);
  const onConfirm = useOnConfirm({ event, ticket });
  const enabled = useSliderEnabled({ ticket });
  const slideGestureHandler = useSlideGestureHandler({
    enabled,
    loading,
    onConfirm,
    setLoading,
    trackWidth,
    translateX,
  });
  const onTrackLayout = useOnTrackLayout(setTrackWidth);
  const { arrowAnimated, progressFillAnimated, textAnimated, activeTextAnimated } =
    useAnimatedStyle(translateX);

  // Later siblings paint over earlier ones, so the track comes first and the fill second. The fill
  // stays outside the loading switch: at the end of the run it is 278 + 80 = 358 wide and backs
  // the spinner.
  return (
    <View style={styles.container} testID="slider">
      <View style={styles.track} onLayout={onTrackLayout} testID="slider-track" />
      <Animated.View style={[styles.fill, progressFillAnimated]} testID="slider-fill" />
      {loading ? (
        <Spinner color={Theme.colors.pureWhite} testID="slider-spinner" />
      ) : (
        <>
          <View style={styles.labels} pointerEvents="none">
            <Animated.View style={textAnimated}>
              <Lead3 style={styles.idleLabel}>{t('wallet:slideToPass:dragToUse')}</Lead3>
            </Animated.View>
            <Animated.View style={[styles.activeLabel, activeTextAnimated]}>
              <Lead2 style={{ color: Theme.colors.pureWhite }}>
                {t('wallet:slideToPass:slider')}
              </Lead2>
            </Animated.View>
          </View>
          <GestureDetector gesture={slideGestureHandler}>
            <Animated.View style={[styles.thumb, arrowAnimated]} testID="slider-thumb">
              <Icon
                name={Icons.ARROW_RIGHT_GOODS_SERVICES}
                width={ARROW_SIZE}
                height={ARROW_SIZE}
                stroke={Theme.colors.pureWhite}
              />
            </Animated.View>
          </GestureDetector>
        </>
      )}
    </View>
  );
}
