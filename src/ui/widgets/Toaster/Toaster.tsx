import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ToasterEventsListener } from '@/core/events';

import { ToastCard } from './ToastCard';
import { useStyle } from './useStyle';
import { useToasterState } from './useToasterState';

/** Shows the top toasts of `ToasterEvents.showTop` for its id (none: the app-level toaster). */
export function Toaster({ listener }: { listener?: ToasterEventsListener }) {
  const styles = useStyle();
  const { top } = useSafeAreaInsets();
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
