import { View } from 'react-native';

import type { ToasterEventsListener } from '@/core/events';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';

import { ToastCard } from './ToastCard';
import { useStyle } from './useStyle';
import { useToasterState } from './useToasterState';

/**
 * Shows the top toasts of `ToasterEvents.showTop` for its id (none: the app-level toaster),
 * below the screen's header: an error that stays must leave its back arrow and title usable.
 */
export function Toaster({ listener }: { listener?: ToasterEventsListener }) {
  const styles = useStyle();
  const top = useHeaderHeightReal();
  const { toasts, remove } = useToasterState({ listener });
  if (toasts.length === 0) return null;
  return (
    <View style={[styles.toaster, { top }]} pointerEvents="box-none" testID="toaster">
      {toasts.map((toast) => (
        <ToastCard key={toast.id} toast={toast} onRemove={remove} />
      ))}
    </View>
  );
}
