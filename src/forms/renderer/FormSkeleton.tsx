/*
 * Stands in for a form with `rows` placeholder pills, laid out in the same column style as the
 * real body so that the gaps between rows match; 0 rows leaves an empty column.
 */
import { View } from 'react-native';

import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';

import { useStyle } from './useStyle';

/** One grey pill per row while the form's record does not exist. */
export function FormSkeleton({ rows }: { rows: number }) {
  const styles = useStyle();
  return (
    <View style={styles.column} testID="form-skeleton">
      {Array.from({ length: rows }, (_, index) => (
        <SkeletonPlaceholder key={index} theme={SkeletonPlaceholderTheme.grey}>
          <View style={styles.skeletonPill} testID="form-skeleton-row" />
        </SkeletonPlaceholder>
      ))}
    </View>
  );
}
