import { memo } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';

import { ICON_SIZE } from './constants';
import { useStyle } from './useStyle';

// On the web a press elsewhere moves the focus; the clear button must leave it in the box.
const keepFocus = Platform.OS === 'web' ? { onMouseDown: (e: Event) => e.preventDefault() } : {};

// Both memoised: they keep their props while the text changes under them.
export const ClearButton = memo(function ClearButton({ onPress }: { onPress: () => void }) {
  const styles = useStyle();
  return (
    <View style={styles.icon} {...keepFocus}>
      <Pressable
        testID="text-input-clear"
        accessibilityRole="button"
        onPress={onPress}
        hitSlop={Theme.spacing.xxs}
      >
        <Icon name={Icons.CLOSE} width={ICON_SIZE} height={ICON_SIZE} />
      </Pressable>
    </View>
  );
});

export const ErrorIcon = memo(function ErrorIcon() {
  const styles = useStyle();
  return (
    <View style={styles.icon} testID="text-input-error-icon" pointerEvents="none">
      <Icon
        name={Icons.ERROR}
        width={ICON_SIZE}
        height={ICON_SIZE}
        stroke={Theme.colors.errorRed}
      />
    </View>
  );
});
