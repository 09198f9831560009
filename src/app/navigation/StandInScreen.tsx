import { StyleSheet, View } from 'react-native';

import type { ScreenName } from '@/core/navigation';
import { Theme } from '@/ui/theme';
import { H4, P2 } from '@/ui/widgets/Typography';

const { colors, spacing } = Theme;

/**
 * A plain screen for a route whose feature has not landed yet, so that navigation to it works
 * end to end; each feature replaces its own when its screen arrives.
 */
export function createStandInScreen(route: ScreenName, title: string) {
  const StandIn = () => (
    <View style={styles.screen} testID={`stand-in-${route}`}>
      <H4>{title}</H4>
      <P2 style={styles.note}>{route}</P2>
    </View>
  );
  StandIn.displayName = `StandIn(${route})`;
  return StandIn;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    padding: spacing.xs,
  },
  note: { color: colors.grey500 },
});
