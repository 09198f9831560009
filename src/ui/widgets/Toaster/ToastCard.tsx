import { useCallback, useEffect } from 'react';
import { Pressable } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useToastAnimations } from '@/ui/hooks/useToastAnimations';
import { Badge } from '@/ui/widgets/Badge';

import type { ToasterToast } from './useToasterState';

interface Props {
  toast: ToasterToast;
  onRemove: (id: string) => void;
}

/**
 * One top toast: closed by a tap anywhere on it, swiped away sideways or upwards, or faded after
 * its time when `autoHide`.
 */
export function ToastCard({ toast, onRemove }: Props) {
  const { gestureHandler, animatedStyle, canBeRemoved } = useToastAnimations({
    withTimer: toast.autoHide,
    swipeUp: true,
  });
  const { id } = toast;
  const remove = useCallback(() => onRemove(id), [id, onRemove]);
  useEffect(() => {
    if (canBeRemoved) remove();
  }, [canBeRemoved, remove]);
  return (
    <GestureDetector gesture={gestureHandler}>
      <Animated.View style={animatedStyle}>
        {/* No button role: the icon inside is the close button, and buttons do not nest. */}
        <Pressable onPress={remove} testID="toast-card">
          <Badge
            title={toast.title}
            description={toast.description}
            level={toast.level}
            onClose={remove}
          />
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}
