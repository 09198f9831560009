import { Pressable } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import type { ToasterEventsListener } from '@/core/events';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { P2 } from '@/ui/widgets/Typography';

import { useTabBarHeight } from './tabBarHeight';
import { useStyle } from './useStyle';
import { useToastBottomState } from './useToastBottomState';

export const TOAST_BOTTOM_FADE = 600;

const entering = FadeInDown.duration(TOAST_BOTTOM_FADE);
const exiting = FadeOutDown.duration(TOAST_BOTTOM_FADE);

/**
 * One line of white text on a dark bar at the bottom edge, above the tab bar while that shows;
 * `listener` addresses an instance other than the app's.
 */
export function ToastBottom({ listener }: { listener?: ToasterEventsListener }) {
  const styles = useStyle();
  const { close, state } = useToastBottomState({ listener });
  // The overlay's own toast lies over its dimmed layer, where no tab bar shows.
  const tabBarHeight = useTabBarHeight();
  if (!state.show) return null;
  const bottom = styles.container.bottom + (listener ? 0 : tabBarHeight);
  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      style={[styles.container, { bottom }]}
      testID="toast-bottom-place"
    >
      <Grid>
        <Column first span={16} style={styles.bar} testID="toast-bottom">
          <P2 style={styles.title}>{state.title}</P2>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
            testID="toast-bottom-close"
          >
            <Icon name={Icons.CLOSE} stroke={Theme.colors.pureWhite} width={16} height={16} />
          </Pressable>
        </Column>
      </Grid>
    </Animated.View>
  );
}
