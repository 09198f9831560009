import { StyleSheet } from 'react-native';

import { DeviceCategoryName, Theme, useDeviceResponsiveProps } from '@/ui/theme';

import { useStyle } from '../components/Step/useStyle';

// `flex: 0` alone gives the web a zero basis, which folds a row onto the next one.
const styles = StyleSheet.create({ rowBasis: { flexBasis: 'auto' } });

export function useCardFormStyle() {
  const { fieldRow } = useStyle();
  const gap = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: Theme.spacing.toPixel(12.87),
    default: Theme.spacing.xs,
  });
  return { style: { gap }, row: [fieldRow, styles.rowBasis] };
}
