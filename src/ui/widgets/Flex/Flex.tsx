import { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, type FlatListProps } from 'react-native';

import { useStyle } from './useStyle';

export type FlexProps<T> = Omit<FlatListProps<T>, 'data'> & { data?: readonly T[] | null };

const keyOf = (item: unknown, index: number): string => {
  const uuid = (item as { uuid?: unknown } | null)?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : String(index);
};

// A rail that asks for an index it has not measured yet simply stays where it is.
const ignoreScrollFailure = () => undefined;

function FlexInner<T>(
  { style, contentContainerStyle, data, ...rest }: FlexProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const { width } = useWindowDimensions();
  const styles = useStyle(width);
  return (
    <FlatList<T>
      ref={ref}
      horizontal
      data={data ?? []}
      keyExtractor={keyOf}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      showsHorizontalScrollIndicator={false}
      scrollToOverflowEnabled
      onScrollToIndexFailed={ignoreScrollFailure}
      {...rest}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

/** A horizontal virtualised rail, keyed by each item's `uuid` (else its index). */
export const Flex = forwardRef(FlexInner) as <T>(
  props: FlexProps<T> & { ref?: ForwardedRef<FlatList<T>> },
) => ReactElement;
