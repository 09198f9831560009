/*
 * Draws a full-width paging carousel of empty white boxes, as many as the route's `count` asks
 * for. The window width is read once when the module loads, and the card width, parallax offset
 * and box style all derive from it, so a later rotation or resize changes none of them. The items
 * are plain indices, which only serve to tell the boxes apart by test id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { PagingCarousel, type CarouselPanGesture } from '@/ui/widgets/PagingCarousel';

import type { DevRoutes, RootStackParams } from './navigation/devRoutes';

// The benchmark's floor: the shared carousel with the goods gallery's settings, drawing plain
// boxes of a card's size. Registered in development builds only.
const { width } = Dimensions.get('window');
const CARD_WIDTH = Theme.layout.calcGridColumnSpanMobile({ span: 14, windowWidth: width });
const CARD_HEIGHT = 600;
const NEIGHBOUR_SCALE = 0.9;
/**
 * The last term of `offset` is what a neighbour loses on one side when it shrinks about its
 * centre: at 0.9 a 300-wide card loses 30, so 15 on each side.
 */
const PARALLAX = {
  scale: 1,
  adjacentScale: NEIGHBOUR_SCALE,
  offset: width - CARD_WIDTH - Theme.spacing.xxs + (CARD_WIDTH * (1 - NEIGHBOUR_SCALE)) / 2,
};
const DEFAULT_COUNT = 12;

const configurePan = (gesture: CarouselPanGesture) => {
  // The pan takes over after 20 sideways; the vertical range is too wide to reach, so an up or
  // down drag can't start it.
  gesture.activeOffsetX([-20, 20]).activeOffsetY([-999999, 999999]);
};

type Props = NativeStackScreenProps<RootStackParams, typeof DevRoutes.pagingBaseline>;

export function DevPagingBaseline({ route }: Props) {
  const headerHeight = useHeaderHeightReal();
  const progress = useSharedValue(0);
  // Only a missing count falls back: 0 is kept and gives an empty carousel.
  const count = route.params?.count ?? DEFAULT_COUNT;
  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const renderItem = useCallback(
    ({ item }: { item: number }) => <View style={styles.box} testID={`paging-baseline-${item}`} />,
    [],
  );
  return (
    <View style={[styles.screen, { paddingTop: headerHeight }]}>
      <PagingCarousel<number>
        data={data}
        renderItem={renderItem}
        width={width}
        height={CARD_HEIGHT + 2 * Theme.spacing.xxl}
        renderWindowSize={3}
        parallax={PARALLAX}
        progress={progress}
        onConfigurePanGesture={configurePan}
        testID="paging-baseline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.backgroundGrey },
  box: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginVertical: Theme.spacing.xxl,
    alignSelf: 'center',
    borderRadius: 24,
    backgroundColor: Theme.colors.pureWhite,
  },
});
