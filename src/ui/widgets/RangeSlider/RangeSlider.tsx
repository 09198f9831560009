/*
 * Lets the user pick a range with two draggable thumbs. The parent owns the pair: a drag becomes a
 * track position, then a value snapped to the step grid, and is reported through the callback; the
 * thumbs move only when the new pair comes back as a prop. The measured width links values to
 * positions in both directions.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Theme } from '@/ui/theme';

const { colors, spacing } = Theme;
const THUMB = spacing.s;

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  value: [number, number];
  onChange: (value: [number, number]) => void;
  testID?: string;
}

/** Snaps to the step grid from `min`; the top bound stays reachable when it is off the grid. */
export function snapToStep(raw: number, min: number, max: number, step: number): number {
  // An empty or inverted range has one answer, and the grid is not consulted.
  if (max <= min) return min;
  const clamped = Math.min(max, Math.max(min, raw));
  // With 0 to 10 in steps of 4, a raw 9.9 snaps to 8 while 10 itself stays 10.
  if (clamped === max) return max;
  const snapped = min + Math.round((clamped - min) / step) * step;
  // Rounding to six decimals removes floating-point noise, such as 0.30000000000000004 for three
  // steps of 0.1. The minimum catches a step past the end: 10.9 in 0 to 11 by 4 snaps to 12 and
  // becomes 11.
  return Math.min(max, Number(snapped.toFixed(6)));
}

/** Two thumbs over one track; every move reports the pair, low first. */
export function RangeSlider({ min, max, step, value, onChange, testID }: RangeSliderProps) {
  const [width, setWidth] = useState(0);
  const span = max - min;
  // Before the first layout, or without a span, both thumbs sit at 0 instead of dividing by zero.
  // For 0 to 100 over a width of 200, the value 25 lies at 50.
  const toX = (v: number) => (span <= 0 || width <= 0 ? 0 : ((v - min) / span) * width);
  const low = toX(value[0]);
  const high = toX(value[1]);
  const startLow = useSharedValue(0);
  const startHigh = useSharedValue(0);

  const move = (thumb: number, x: number) => {
    // There is no scale to convert a position with until the layout is measured.
    if (width <= 0) return;
    const next = snapToStep(min + (x / width) * span, min, max, step);
    // A thumb stops at the other one: with 20 and 60, dragging the low thumb to 75 gives 60 and
    // 60.
    const pair: [number, number] =
      thumb === 0 ? [Math.min(next, value[1]), value[1]] : [value[0], Math.max(next, value[0])];
    // Many small moves land on the same step; only a changed pair is reported.
    if (pair[0] !== value[0] || pair[1] !== value[1]) onChange(pair);
  };

  const pan = (thumb: 0 | 1) => {
    const start = thumb === 0 ? startLow : startHigh;
    const from = thumb === 0 ? low : high;
    return Gesture.Pan()
      .minDistance(0)
      .onBegin(() => {
        // The translation counts from where the gesture began, so the thumb's position is frozen
        // here; adding it to the moving position would count the distance twice.
        start.value = from;
      })
      .onUpdate((event) => {
        // Gesture callbacks run on the UI thread, while the move reads props and calls the parent,
        // so it is handed to the React Native thread.
        scheduleOnRN(move, thumb, start.value + event.translationX);
      });
  };

  // A thumb is placed by its left edge, so its travel is the full width less one thumb.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - THUMB);
  return (
    <View style={styles.root} onLayout={onLayout} testID={testID}>
      <View style={styles.track} />
      <View style={[styles.selected, { left: low + THUMB / 2, width: Math.max(0, high - low) }]} />
      <GestureDetector gesture={pan(0)}>
        <View style={[styles.thumb, { left: low }]} testID={testID && `${testID}-low`} />
      </GestureDetector>
      <GestureDetector gesture={pan(1)}>
        <View style={[styles.thumb, { left: high }]} testID={testID && `${testID}-high`} />
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { height: THUMB, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: THUMB / 2,
    right: THUMB / 2,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.grey100,
  },
  selected: { position: 'absolute', height: 4, backgroundColor: colors.lightPurple },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: 12,
    backgroundColor: colors.extraPurple,
  },
});
