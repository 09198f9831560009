/*
 * Draws a bar at the bottom of its parent with a horizontally scrolling row of numbered dots, or
 * three placeholders while the length is undefined or 0. A press travels from a dot through a
 * stable callback to the newest `onPress`, and the parent answers with a new `activeTicketIndex`.
 * That index restyles the dots and scrolls the row. The stable callback and the memoised slot
 * style work together: if either changed identity on each render, memoising the dots would save
 * nothing.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';
import { Bold3 } from '@/ui/widgets/Typography';

const { colors, spacing, boxShadow } = Theme;
const PLACEHOLDER_DOTS = [0, 1, 2];

/** Where the row scrolls so that the dot at `index` stands in the middle of the window. */
export const paginationScrollX = (index: number, windowWidth: number) =>
  (spacing.xxs + spacing.l) * index -
  windowWidth / 2 +
  (spacing.xxs + spacing.l) / 2 +
  spacing.xxxs;

export interface PaginationProps {
  /**
   * Zero-based. An index past the last dot is allowed and leaves no dot active.
   */
  activeTicketIndex: number;
  onPress: (index: number) => void;
  /**
   * Undefined and 0 both give placeholders.
   */
  length?: number;
}

/**
 * Bottom padding under each dot: the safe-area inset on iOS when there is one, otherwise
 * `spacing.xs`. An iOS inset of 34 gives 34; an inset of 0, or any on Android, gives `spacing.xs`.
 */
function useSlotStyle() {
  const { bottom } = useSafeAreaInsets();
  const paddingBottom = Platform.OS === 'ios' && bottom > 0 ? bottom : spacing.xs;
  // The object must keep its identity while the padding is unchanged, because it is a prop of the
  // memoised dots.
  return useMemo(() => ({ paddingBottom }), [paddingBottom]);
}

/**
 * Returns a fragment, not a row of its own, so the placeholders become direct children of the
 * scrolling content and are laid out like dots.
 */
export function PaginationSkeleton() {
  const slot = useSlotStyle();
  return (
    <>
      {PLACEHOLDER_DOTS.map((i) => (
        <View key={i} style={[styles.slot, styles.inactiveSlot, slot]} testID="pagination-skeleton">
          <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.white}>
            <View style={styles.placeholderDot} />
          </SkeletonPlaceholder>
        </View>
      ))}
    </>
  );
}

/**
 * `memo` compares these props shallowly, so `onPress` and `slot` have to be stable references;
 * then `active` alone decides which dots redraw.
 */
interface DotProps {
  index: number;
  active: boolean;
  onPress: (index: number) => void;
  slot: ViewStyle;
}

/** Memoised: a swipe redraws the two dots whose state changed, not the whole row. */
const Dot = memo(function Dot({ index, active, onPress, slot }: DotProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={() => onPress(index)}
      style={[styles.slot, active ? styles.activeSlot : styles.inactiveSlot, slot]}
      testID={`pagination-dot-${index}`}
    >
      <View
        style={active ? styles.activeDot : styles.dot}
        testID={active ? 'pagination-active' : undefined}
      >
        <Bold3 style={active ? styles.activeNumber : styles.number}>{index + 1}</Bold3>
      </View>
    </Pressable>
  );
});

/** One numbered dot per ticket; the active one is kept in the middle of the row. */
export function Pagination({ activeTicketIndex, onPress, length }: PaginationProps) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const slot = useSlotStyle();
  // The press handler changes with the active dot; the dots keep one that reads the latest.
  const latest = useRef(onPress);
  // Has no dependency list on purpose: it runs after every commit, so the ref holds the handler of
  // the latest render before the user can press.
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  // Looks up the ref at press time, not at creation, which is why the empty dependency list
  // doesn't freeze an old handler.
  const press = useCallback((index: number) => latest.current(index), []);

  // Runs on mount, when the active index changes and when the window width changes, as on
  // rotation, since the offset depends on both values.
  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: paginationScrollX(activeTicketIndex, width), animated: true });
  }, [activeTicketIndex, width]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="pagination"
      >
        {length ? (
          Array.from({ length }, (_, i) => (
            <Dot key={i} index={i} active={i === activeTicketIndex} onPress={press} slot={slot} />
          ))
        ) : (
          <PaginationSkeleton />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Both slot states share the width `spacing.l`, the size of the active dot, so a dot can grow
 * inside its slot; the active one differs in its side margins.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flexGrow: 1, justifyContent: 'center' },
  slot: { width: spacing.l, alignItems: 'center', justifyContent: 'flex-end' },
  inactiveSlot: { marginHorizontal: spacing.xxxs },
  activeSlot: { marginHorizontal: spacing.xxs },
  dot: {
    width: spacing.m,
    height: spacing.m,
    borderRadius: spacing.m / 2,
    backgroundColor: colors.pureWhite,
    alignItems: 'center',
    justifyContent: 'center',
    ...boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.05)'),
  },
  activeDot: {
    width: spacing.l,
    height: spacing.l,
    borderRadius: spacing.l / 2,
    backgroundColor: colors.extraPurple,
    alignItems: 'center',
    justifyContent: 'center',
    ...boxShadow('0px 2px 8px 0px rgba(99, 38, 249, 0.5)'),
  },
  number: { color: colors.grey700 },
  activeNumber: { color: colors.pureWhite },
  placeholderDot: { width: spacing.m, height: spacing.m, borderRadius: spacing.m / 2 },
});
