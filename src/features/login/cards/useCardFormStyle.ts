import { DeviceCategoryName, Theme, useDeviceResponsiveProps } from '@/ui/theme';

export function useCardFormStyle() {
  const gap = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: Theme.spacing.toPixel(12.87),
    default: Theme.spacing.xs,
  });
  return { gap };
}
