/*
 * Draws the round close button that floats over a story's top right corner and passes its press
 * straight to the caller.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { boxShadow, Devices, Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';

const ANDROID_TOP_OFFSET = 36;

export function CloseButton({ onPress }: { onPress: () => void }) {
  const { top } = useSafeAreaInsets();
  // Android adds the safe area inset to its own offset. Elsewhere the inset is not used: the
  // distance is one of two fixed spacings, chosen by whether the device has a notch or Dynamic
  // Island.
  const offset = Platform.select({
    android: top + Theme.spacing.toPixel(ANDROID_TOP_OFFSET) + Theme.spacing.xs,
    default: Devices.withoutNotchNorDynamicIsland() ? Theme.spacing.l : Theme.spacing.xl,
  });
  return (
    <View style={[styles.container, { top: offset }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="story-close"
        onPress={onPress}
        style={styles.button}
      >
        <Icon name={Icons.CLOSE} stroke={Theme.colors.grey700} strokeWidth={1} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    right: Theme.spacing.xs,
    zIndex: Theme.zIndexes.storiesCloseButton,
  },
  button: {
    backgroundColor: Theme.colors.pureWhite,
    borderRadius: Theme.spacing.toPixel(50),
    padding: Theme.spacing.xxs,
    ...boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.1)'),
  },
});
