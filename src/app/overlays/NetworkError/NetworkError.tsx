/*
 * Pins the badge over the top of the screen while the state hook says so, and hands it that hook's
 * callbacks.
 */
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';

import { Badge } from './Badge';
import { useNetworkErrorState } from './useNetworkErrorState';
import { useStyle } from './useStyle';

/** The app-wide card shown after the app has been active and offline for a while. */
export function NetworkError() {
  const styles = useStyle();
  const { show, onPress, onRemove } = useNetworkErrorState();
  // Returning null unmounts the badge, so the next show starts with fresh swipe state.
  if (!show) return null;
  // With box-none these wrappers take no touches themselves; only their children can.
  return (
    <Animated.View entering={FadeIn} style={styles.wrapper} pointerEvents="box-none">
      <SafeAreaView edges={['top']} pointerEvents="box-none">
        <Grid pointerEvents="box-none">
          <Column first span={16}>
            <Badge onPress={onPress} onRemove={onRemove} />
          </Column>
        </Grid>
      </SafeAreaView>
    </Animated.View>
  );
}
