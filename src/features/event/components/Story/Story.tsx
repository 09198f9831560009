/*
 * Draws one story as a thumbnail that opens the stories when pressed. Story works out the
 * picture's address and draws nothing without one, so StoryThumbnail and its hooks run only when
 * there is an address. The ref on the column is shared with useOpenStories, which measures it at
 * the press.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';

import type { RendererProps } from '../Component';
import { RemoteImage } from '../RemoteImage';
import { storyThumbnail } from './storyThumbnail';
import { useOpenStories } from './useOpenStories';

const SPAN = 5;
const HEIGHT = 170;
const RADIUS = Theme.spacing.xs;

function StoryThumbnail({
  uri,
  uuid,
  noMargin,
}: {
  uri: string;
  uuid: string;
  noMargin?: boolean;
}) {
  const ref = useRef<View>(null);
  const { openStories } = useOpenStories({ ref, uri, uuid });
  // collapsable={false} keeps a native view behind the ref on Android, where a flattened view
  // could not be measured.
  return (
    <Column ref={ref} span={SPAN} first={noMargin} style={styles.cell} collapsable={false}>
      <Pressable accessibilityRole="button" testID={`story-${uuid}`} onPress={openStories}>
        <RemoteImage uri={uri} placeholder style={styles.image} />
      </Pressable>
    </Column>
  );
}

export function Story({ component, noMargin }: RendererProps) {
  const uri = storyThumbnail(component);
  if (!uri) return null;
  return <StoryThumbnail uri={uri} uuid={component.uuid} noMargin={noMargin} />;
}

const styles = StyleSheet.create({
  cell: { height: HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  image: { width: '100%', height: HEIGHT, borderRadius: RADIUS },
});
