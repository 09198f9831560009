/*
 * Shows the gallery's pictures in a modal carousel over a dark backdrop, with a close button and,
 * for several pictures, a page indicator. The caller owns `visible` and supplies the starting
 * slide, while the slide reached by swiping is kept here. Carousel progress goes through
 * useOnProgressChange, which updates that state and so the indicator. The close button, a press on
 * the backdrop and the system's close request all call `onClose`, and the view goes away once the
 * caller lowers `visible`.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Carousel } from 'react-native-reanimated-carousel';

import { useComputedTopSafeSpacing } from '@/ui/hooks/useHeaderHeight';
import { Devices, Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Icon, Icons } from '@/ui/widgets/Icons';

import { RemoteImage } from '../RemoteImage';
import { firstSourceUrl, type GalleryAsset } from './galleryAssets';
import { PageIndicator } from './PageIndicator';
import { useOnProgressChange } from './useOnProgressChange';

const { colors, spacing } = Theme;
const BACKDROP = 'rgba(28, 27, 28, 0.9)';
const CLOSE_SIZE = 40;
const PRESSED_OPACITY = 0.8;

export interface FullscreenViewProps {
  images: GalleryAsset[];
  /**
   * The slide an opening starts on; swipes made in here are not reported back to the caller.
   */
  initialIndex: number;
  visible: boolean;
  onClose: () => void;
}

export function FullscreenView({ images, initialIndex, visible, onClose }: FullscreenViewProps) {
  const { width } = useWindowDimensions();
  const top = useComputedTopSafeSpacing();
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  // Each opening starts where the inline gallery stands.
  const [openedAt, setOpenedAt] = useState<number | undefined>(undefined);
  // State is set during render, so React renders again before anything stale is shown; the guards
  // must turn false on that second pass or the renders would loop. Opening at 2 sets both values
  // to 2. After a swipe to 4 and a close, `openedAt` returns to undefined, so opening at 2 again
  // resets the active index from 4 to 2.
  if (visible && openedAt !== initialIndex) {
    setOpenedAt(initialIndex);
    setActiveIndex(initialIndex);
  } else if (!visible && openedAt !== undefined) setOpenedAt(undefined);

  // Progress arrives in fractions of a page and is rounded: 1.4 keeps slide 1 active, 1.6 makes it
  // 2. State is set when the rounded index differs from the active one, not on every progress
  // event.
  const { onProgressChange } = useOnProgressChange({
    activeTicketIndex: activeIndex,
    setActiveTicketIndex: setActiveIndex,
  });
  // The close row is positioned absolutely, so it has to add the safe area itself, plus a
  // platform's extra gap.
  const rowTop =
    top +
    (Platform.OS === 'android' ? spacing.xs : 0) +
    (Platform.OS === 'ios' && Devices.withoutNotchNorDynamicIsland() ? spacing.xxs : 0);

  // The modal needs a gesture root of its own, because on Android its content lies outside the
  // app's root view and gestures would not work there. The carousel is mounted while `visible`
  // holds, so each opening mounts it afresh and `defaultIndex` applies again. Its wrapper uses
  // "box-none" so that presses beside the pictures still reach the backdrop and close the view.
  return (
    <Modal
      transparent
      visible={visible}
      animationType={Platform.OS === 'ios' ? 'slide' : 'none'}
      onRequestClose={onClose}
    >
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          style={[styles.backdrop, Platform.OS === 'android' && styles.androidTop]}
          onPress={onClose}
          testID="fullscreen-backdrop"
        >
          <Grid style={[styles.closeRow, { top: rowTop }]}>
            <Column first span={16} style={styles.closeColumn}>
              <Pressable
                accessibilityRole="button"
                testID="fullscreen-close"
                onPress={onClose}
                style={({ pressed }) => [styles.close, pressed && styles.pressed]}
              >
                <Icon name={Icons.CLOSE} stroke={colors.grey700} fill={colors.grey700} />
              </Pressable>
            </Column>
          </Grid>
          {visible ? (
            <View style={styles.center} pointerEvents="box-none">
              {/* A press on a picture stays here and never reaches the backdrop. */}
              <Pressable onPress={() => undefined} testID="fullscreen-carousel">
                <Carousel<GalleryAsset>
                  key={images.length}
                  data={images}
                  defaultIndex={initialIndex}
                  loop={false}
                  autoplay={false}
                  scrollEnabled
                  itemSize={width}
                  style={{ width, height: width }}
                  onProgressChange={(progress) => onProgressChange(0, progress)}
                  renderItem={({ item }) => (
                    <RemoteImage
                      uri={firstSourceUrl(item)}
                      pinchZoom
                      style={{ width, height: width }}
                    />
                  )}
                />
              </Pressable>
              {images.length > 1 ? (
                <PageIndicator activeIndex={activeIndex} count={images.length} />
              ) : null}
            </View>
          ) : null}
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: BACKDROP },
  androidTop: { paddingTop: spacing.xs },
  closeRow: { position: 'absolute', left: 0, right: 0, zIndex: 1 },
  closeColumn: { alignItems: 'flex-end' },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  center: { flex: 1, justifyContent: 'center' },
});
