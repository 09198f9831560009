import { useMemo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { URL_PLACEHOLDER } from '@/ui/widgets/ImageWithPlaceholder/urlPlaceholder';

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
          scale.set(Math.min(MAX_SCALE, Math.max(MIN_SCALE, event.scale)));
        })
        .onEnd(() => {
          scale.set(withTiming(1));
        }),
    [scale],
  );
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[styles.fill, animated]}>
        <Image source={{ uri }} resizeMode="cover" style={style} />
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
  const source = uri || (placeholder ? URL_PLACEHOLDER : undefined);
  if (!source) return null;
  if (pinchZoom) return <ZoomableImage uri={source} style={style} />;
  return <Image source={{ uri: source }} resizeMode="cover" style={style} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
