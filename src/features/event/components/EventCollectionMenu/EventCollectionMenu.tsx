/*
 * Shows a collection of event dates as a horizontal strip of days, with a button that opens a
 * calendar. The component's data is read into the current entry and the full list, the list is
 * grouped by day, and the current entry's day key marks the selected group. Laying out the strip
 * does two jobs: it gives the side fades their height and scrolls the selected day into place. The
 * day keys of the groups and of the current entry must have the same form, or no tile is selected
 * and no scroll happens.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Column } from '@/ui/widgets/Column';
import { Flex } from '@/ui/widgets/Flex';
import { Grid } from '@/ui/widgets/Grid';
import { Icons } from '@/ui/widgets/Icons';
import { H5 } from '@/ui/widgets/Typography';

import type { RendererProps } from '../Component';
import {
  dayKey,
  readCollection,
  stripOffset,
  type CollectionEntry,
  type CollectionGroup,
} from './collection';
import { CollectionItem } from './CollectionItem';
import { Fade } from './Fade';
import { useActions, useGroupedList, useOpenCalendar } from './useCollectionMenu';

const { spacing, colors, layout } = Theme;
const BATCH = 3;
const FADE_SPAN = 3;
const FADE_TRIM = 10;
const SHADOW = '0px 2px 8px 0px rgba(0, 0, 0, 0.08)';
const GREY_ICON = { stroke: colors.grey700, fill: colors.grey700 };

export function useRenderItem({
  current,
  currentSelectedDate,
  onPress,
}: {
  apiPath: string;
  current: CollectionEntry;
  currentSelectedDate: string;
  onPress: (args: { date: string }) => void;
}) {
  // The callback changes with the selection, which gives the list a new renderItem and so redraws
  // its tiles.
  return useCallback(
    ({ item }: ListRenderItemInfo<CollectionGroup>) => {
      // A day can hold several entries. If it has 18:00 and 20:00 and the 20:00 one is on show,
      // the selected tile takes current and prints 20:00; the first item would print the wrong
      // time. Other days are drawn from their first entry.
      const selected = item.date === currentSelectedDate;
      return (
        <CollectionItem
          component={selected ? current : item.items[0]}
          selected={selected}
          onPress={() => onPress({ date: item.date })}
        />
      );
    },
    [current, currentSelectedDate, onPress],
  );
}

/**
 * Scrolling waits for the layout event because the list must be mounted before its ref can be
 * used. Each later layout event positions the strip again.
 */
export function useOnLayout(
  currentSelectedDate: string,
  listRef: RefObject<FlatList<CollectionGroup> | null>,
  groupedList: CollectionGroup[],
  setHeight: (height: number) => void,
  windowWidth: number,
) {
  return useCallback(
    (event: LayoutChangeEvent) => {
      // Set before the early return below, so the fades get their height even when no day matches.
      setHeight(event.nativeEvent.layout.height);
      const index = groupedList.findIndex((group) => group.date === currentSelectedDate);
      if (index < 0) return;
      // The width comes from the window, not from the measured layout, so the result does not
      // depend on the size in the event. In a strip of twelve days with the tenth selected, index
      // is 9 and count is 12.
      const offset = stripOffset({
        index,
        count: groupedList.length,
        stripWidth: windowWidth - spacing.m,
        endSpace: spacing.toPixel(80),
        nearMiddleShift: spacing.s,
      });
      // An undefined offset means the strip stays where it is. The jump is not animated, so the
      // strip does not slide on opening.
      if (offset !== undefined) listRef.current?.scrollToOffset({ offset, animated: false });
    },
    [currentSelectedDate, groupedList, listRef, setHeight, windowWidth],
  );
}

export function EventCollectionMenu({ apiPath, component }: RendererProps) {
  // Memoized on the component, so current and list keep their identity between renders and the
  // callbacks built on them stay stable.
  const { current, list } = useMemo(() => readCollection(component), [component]);
  // Read once: the strip's geometry follows the window it started in.
  const { width } = useWindowDimensions();
  const [windowWidth] = useState(width);
  const listRef = useRef<FlatList<CollectionGroup>>(null);
  // Zero until the first layout, and Fade draws nothing at that height.
  const [height, setHeight] = useState(0);
  const groupedList = useGroupedList({ list });
  const currentSelectedDate = dayKey(current);
  // The handler receives a day key from the tile, not an entry, so the groups are passed in along
  // with the current selection.
  const { onPress } = useActions({ current, currentSelectedDate, groupedList });
  const openCalendar = useOpenCalendar({ component: { current, list } });
  const renderItem = useRenderItem({ apiPath, current, currentSelectedDate, onPress });
  const onLayout = useOnLayout(currentSelectedDate, listRef, groupedList, setHeight, windowWidth);
  // Three grid columns less 10, worked out from the stored window width so that it stays in step
  // with the scroll offset.
  const fadeWidth = layout.calcGridColumnSpanMobile({ span: FADE_SPAN, windowWidth }) - FADE_TRIM;

  // The fades follow the strip inside the same view and are positioned absolutely over its two
  // ends. Tiles are keyed by their index, so a tile belongs to a position in the strip rather than
  // to a date.
  return (
    <Grid>
      <Column first span={16} style={styles.card} testID="event-collection-menu">
        <View style={styles.header}>
          <H5 style={styles.title}>{typeof component.title === 'string' ? component.title : ''}</H5>
          <ButtonIconWhite
            icon={Icons.CALENDAR}
            propsIcon={GREY_ICON}
            propsIconPressed={GREY_ICON}
            onPress={openCalendar}
            testID="collection-calendar"
          />
        </View>
        <View>
          <Flex<CollectionGroup>
            ref={listRef}
            data={groupedList}
            keyExtractor={(_item, index) => String(index)}
            renderItem={renderItem}
            initialNumToRender={BATCH}
            maxToRenderPerBatch={BATCH}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            onLayout={onLayout}
            testID="collection-strip"
          />
          <Fade side="left" width={fadeWidth} height={height} />
          <Fade side="right" width={fadeWidth} height={height} />
        </View>
      </Column>
    </Grid>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.s,
    paddingVertical: spacing.xs,
    ...Theme.boxShadow(SHADOW),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xs,
    marginBottom: spacing.xs,
  },
  title: { flexShrink: 1 },
  // Few tiles stand centred in the strip.
  strip: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.xxxs },
});
