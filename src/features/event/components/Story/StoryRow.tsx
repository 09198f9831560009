import { StyleSheet, View } from 'react-native';

import { deferredModule, useDeferredModule } from '@/ui/hooks/useDeferredModule';
import { Theme } from '@/ui/theme';

import type { RendererProps } from '../Component';
import { useRenderItem } from '../HorizontalScroll/useRenderItem';

// The scrolling list (and its list library) comes after the page's first paint.
export const storyList = deferredModule(() => import('./StoryList'));

// Thumbnails span 5 of 16 columns: no window shows more than this many before a scroll.
const PREVIEW_ITEMS = 4;

/** The row's first thumbnails, drawn where the list will stand until its code is in. */
function StoryRowPreview({ apiPath, component, style }: RendererProps) {
  const renderItem = useRenderItem({ apiPath, component });
  const items = (component.list ?? []).slice(0, PREVIEW_ITEMS);
  return (
    <View style={style} testID={`story-row-preview-${component.uuid}`}>
      <View style={styles.row}>{items.map((item, index) => renderItem({ item, index }))}</View>
    </View>
  );
}

/** The story row: its thumbnails at once, scrolling by themselves once the list arrives. */
export function StoryRow(props: RendererProps) {
  const loaded = useDeferredModule(storyList);
  return loaded ? <loaded.StoryList {...props} /> : <StoryRowPreview {...props} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: Theme.colors.pureWhite,
    paddingRight: Theme.spacing.xs,
  },
});
