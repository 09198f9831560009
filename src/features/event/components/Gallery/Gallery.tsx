/*
 * Shows the pictures as a paged horizontal swiper with a curved lower edge and dots, and opens
 * them full screen on a press. The route name and window width choose the sizes through
 * gallerySizes. When a swipe comes to rest, its offset becomes `index`, which feeds both the dots
 * and the full-screen view's starting slide. Native platforms report that rest with a momentum
 * event, while the web works it out from a pause in scrolling.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { deferredModule, useDeferredModule } from '@/ui/hooks/useDeferredModule';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import { RemoteImage } from '../RemoteImage';
import { Balloon } from './Balloon';
import { Dots } from './Dots';
import { firstSourceUrl, type GalleryAsset } from './galleryAssets';
import { gallerySizes, indexAtOffset } from './gallerySizes';
import { useStatusBarColor } from './useStatusBarColor';

/**
 * Each scroll event restarts this wait, so it must outlast the gap between two events of one
 * swipe; `scrollEventThrottle` is 16.
 */
const WEB_SETTLE_MS = 120;

// The full-screen carousel comes after the page's first paint: a press before it lands opens
// it on arrival.
export const fullscreenView = deferredModule(() => import('./FullscreenView'));

/** The picture swiper at the top of event and venue pages. */
export function Gallery({ list }: { list: BackendControlledComponent[] }) {
  const route = useRoute();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  useStatusBarColor({ visible });
  // The cast checks nothing at run time, which is why firstSourceUrl tolerates a missing `src` and
  // the slide key falls back to the position.
  const images = list as unknown as GalleryAsset[];
  const sizes = gallerySizes(route.name, width);
  // Undefined until the module has loaded; `visible` may already be true by then, and the view
  // then mounts open.
  const FullscreenView = useDeferredModule(fullscreenView)?.FullscreenView;

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(indexAtOffset(event.nativeEvent.contentOffset.x, width));
  // The browser reports no momentum end: the swipe has come to rest once the scroll events stop.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting cancels a pending timer, so no index is set on a gallery that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is read now and kept for the timer, so the last event before the pause decides
    // the slide: 624 at a width of 390 is 1.6 pages and gives index 2.
    const x = event.nativeEvent.contentOffset.x;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setIndex(indexAtOffset(x, width)), WEB_SETTLE_MS);
  };

  return (
    <View testID="gallery" style={{ width, height: sizes.height }}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        scrollEventThrottle={16}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        testID="gallery-swiper"
      >
        {images.map((image, i) => (
          <Pressable
            key={image.uuid ?? i}
            testID={`gallery-slide-${i}`}
            onPress={() => setVisible(true)}
          >
            <RemoteImage uri={firstSourceUrl(image)} style={{ width, height: sizes.height }} />
          </Pressable>
        ))}
      </ScrollView>
      <Balloon width={width} {...sizes.balloon} />
      <Dots count={images.length} index={index} style={sizes.dots} />
      {FullscreenView ? (
        <FullscreenView
          images={images}
          initialIndex={index}
          visible={visible}
          onClose={() => setVisible(false)}
        />
      ) : null}
    </View>
  );
}
