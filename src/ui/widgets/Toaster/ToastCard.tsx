import { useEffect } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useToastAnimations } from '@/ui/hooks/useToastAnimations';
import { Badge } from '@/ui/widgets/Badge';

import type { ToasterToast } from './useToasterState';

interface Props {
  toast: ToasterToast;
  onRemove: (id: string) => void;
}

/** One top toast: swiped away, faded after its time when `autoHide`, or closed by its icon. */
export function ToastCard({ toast, onRemove }: Props) {
  const { gestureHandler, animatedStyle, canBeRemoved } = useToastAnimations({
    withTimer: toast.autoHide,
  });
  const { id } = toast;
  useEffect(() => {
    if (canBeRemoved) onRemove(id);
  }, [canBeRemoved, id, onRemove]);
  return (
    <GestureDetector gesture={gestureHandler}>
      <Animated.View style={animatedStyle}>
        <Badge
          title={toast.title}
          description={toast.description}
          level={toast.level}
          onClose={() => onRemove(id)}
        />
      </Animated.View>
    </GestureDetector>
  );
}
