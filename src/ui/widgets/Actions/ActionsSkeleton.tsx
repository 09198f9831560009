/*
 * Draws the requested number of identical placeholder rows, each a round icon shape beside a label
 * bar, with sizes taken from the styles of the real rows' module. The rows hold no state and keep
 * their order, so the index is enough as a key.
 */
import { View } from 'react-native';

import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';
import { Lead2Skeleton } from '@/ui/widgets/Typography';

import { useStyle } from './useStyle';

export function ActionsSkeleton({ count }: { count: number }) {
  const { styles, placeholderLabelWidth } = useStyle();
  return (
    <View style={styles.placeholderList} testID="actions-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.placeholderRow} testID="actions-skeleton-row">
          <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
            <View style={styles.placeholderIcon} />
          </SkeletonPlaceholder>
          <Lead2Skeleton width={placeholderLabelWidth} />
        </View>
      ))}
    </View>
  );
}
