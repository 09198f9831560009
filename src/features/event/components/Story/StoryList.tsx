/*
 * Draws the story thumbnails in a horizontal FlashList and joins the hooks that move it. The hooks
 * share two refs: indexRef is the position the next tick counts from, and listRef is the list they
 * scroll. The timer hook supplies start and stop, which are then called on focus, touch, the end
 * of a drag and the story viewer's events.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import type { RendererProps } from '../Component';
import { useListPropsAutoScroll } from './useListPropsAutoScroll';
import { useStartStopAutoScroll } from './useStartStopAutoScroll';
import { useSyncStoriesIndex } from './useSyncStoriesIndex';
import { useRenderItem } from '../HorizontalScroll/useRenderItem';

const keyOf = (item: BackendControlledComponent) => item.uuid;

/** The story thumbnails, scrolling by themselves while their screen has focus. */
export function StoryList({ apiPath, component, style }: RendererProps) {
  const listRef = useRef<FlashListRef<BackendControlledComponent>>(null);
  // A ref rather than state, so a tick can move the index without rendering the list again.
  const indexRef = useRef(0);
  const { start, stop } = useStartStopAutoScroll({ component, indexRef, listRef });
  useSyncStoriesIndex({ indexRef, listRef, start });
  const { onScrollEndDrag, onTouchStart, viewabilityConfigCallbackPairs } = useListPropsAutoScroll({
    indexRef,
    start,
    stop,
  });
  // Focus starts the timer, and the returned stop runs on blur or unmount. When the number of
  // stories changes, start becomes a new function and this runs again: the old timer is cleared
  // and the next one wraps at the new count.
  useFocusEffect(
    useCallback(() => {
      start();
      return stop;
    }, [start, stop]),
  );
  const renderItem = useRenderItem({ apiPath, component });

  return (
    <View style={style} testID={`story-list-${component.uuid}`}>
      <FlashList<BackendControlledComponent>
        ref={listRef}
        horizontal
        data={component.list ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.content}
        onTouchStart={onTouchStart}
        onScrollEndDrag={onScrollEndDrag}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: Theme.colors.pureWhite, paddingRight: Theme.spacing.xs },
});
