/*
 * Shows a picture from an address, either plain or zoomable with a pinch. The exported component
 * settles the address and picks one of two inner components, which call usePictureSource with an
 * address that is sure to be there. The zoom lives in a Reanimated shared value that the gesture
 * writes and the animated style reads, so pinching needs no React render.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { URL_PLACEHOLDER, usePictureSource } from '@/ui/widgets/ImageWithPlaceholder';

export interface RemoteImageProps {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  /** The placeholder picture while there is no address. */
  placeholder?: boolean;
  pinchZoom?: boolean;
}

const MIN_SCALE = 1;
const MAX_SCALE = 4;

function ZoomableImage({ uri, style }: { uri: string; style?: StyleProp<ImageStyle> }) {
  const scale = useSharedValue(1);
  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onUpdate((event) => {
          // A pinch reports its scale relative to its own start, and the picture goes back to 1
          // after each pinch, so the value can be used as it comes. It is held between 1 and 4:
          // 0.6 gives 1 and 5.5 gives 4.
          scale.set(Math.min(MAX_SCALE, Math.max(MIN_SCALE, event.scale)));
        })
        .onEnd(() => {
          scale.set(withTiming(1));
        }),
    [scale],
  );
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const { source, onError } = usePictureSource(uri);
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[styles.fill, animated]}>
        <Image source={source} resizeMode="cover" style={style} onError={onError} />
      </Animated.View>
    </GestureDetector>
  );
}

/** A server picture, cover-fitted; the full-screen gallery pinches it. */
export function RemoteImage({
  uri,
  style,
  placeholder = false,
  pinchZoom = false,
}: RemoteImageProps) {
  // An empty uri counts as no address, which ?? would let through.
  const address = uri || (placeholder ? URL_PLACEHOLDER : undefined);
  // Returning early is allowed because this component calls no hook; usePictureSource runs in the
  // inner components, after this check.
  if (!address) return null;
  if (pinchZoom) return <ZoomableImage uri={address} style={style} />;
  return <PlainImage uri={address} style={style} />;
}

function PlainImage({ uri, style }: { uri: string; style?: StyleProp<ImageStyle> }) {
  const { source, onError } = usePictureSource(uri);
  return <Image source={source} resizeMode="cover" style={style} onError={onError} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
