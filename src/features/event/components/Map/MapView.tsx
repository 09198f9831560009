/*
 * Shows the venue map as a web page inside a pressable area. useMapSource supplies the page and
 * useMap handles the press.
 */
import { Pressable, StyleSheet } from 'react-native';

import { WebView } from '@/ui/platform/webView';

import { useMap } from './useMap';
import { useMapSource } from './useMapSource';

const MAP_HEIGHT = 300;

/** A static map with one marker; a press opens a map app. */
export function Map({ latitude, longitude }: { latitude: unknown; longitude: unknown }) {
  const { html, pending } = useMapSource({ latitude, longitude });
  const { openInMap } = useMap({ latitude, longitude });
  // Nothing is drawn when there is no page and none is on its way. While one is pending, the area
  // keeps its height of 300, so the content below does not jump when the map arrives.
  if (!html && !pending) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="venue-map"
      style={styles.area}
      onPress={() => void openInMap()}
    >
      {html ? (
        <WebView
          source={{ html }}
          interactive={false}
          scrollEnabled={false}
          style={styles.page}
          testID="venue-map-page"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { height: MAP_HEIGHT, width: '100%' },
  page: { flex: 1 },
});
