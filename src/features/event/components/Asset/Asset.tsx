/*
 * Draws the first image of a component's src at a fixed height, or nothing when it has no url or
 * the image fails to load. The failure is kept in state, so the space stays closed until the
 * component is mounted anew.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';

import type { RendererProps } from '../Component';
import { Image } from '../Image';

const ASSET_HEIGHT = 200;

export function Asset({ component, style }: RendererProps) {
  const [failed, setFailed] = useState(false);
  const url = (component.src as { url?: string }[] | undefined)?.[0]?.url;
  if (failed || !url) return null;
  return (
    <View style={style}>
      <Image
        testID={`asset-${component.uuid}`}
        source={url}
        resizeMode="cover"
        style={styles.image}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  image: {
    height: ASSET_HEIGHT,
    marginHorizontal: Theme.spacing.xs,
    borderRadius: Theme.spacing.xs,
  },
});
