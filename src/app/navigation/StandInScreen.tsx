import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenName } from '@/core/navigation';
import { Theme } from '@/ui/theme';
import { AuthWrapper } from '@/ui/widgets/AuthWrapper';
import { Header } from '@/ui/widgets/Header';
import { H4, P2 } from '@/ui/widgets/Typography';

const { colors, spacing } = Theme;

export interface StandInOptions {
  /** A stacked route gets the header with its back button, as its real screen will. */
  withHeader?: boolean;
  /** Behind the login gate, as the real screen will be. */
  signedInOnly?: boolean;
}

/**
 * A plain screen for a route whose feature has not landed yet, so that navigation to it works
 * end to end; each feature replaces its own when its screen arrives.
 */
export function createStandInScreen(
  route: ScreenName,
  title: string,
  { withHeader = false, signedInOnly = false }: StandInOptions = {},
) {
  const Content = () => {
    const { params } = useRoute();
    return (
      <View style={styles.screen} testID={`stand-in-${route}`}>
        {withHeader ? <Header title={title} /> : null}
        <H4>{title}</H4>
        <P2 style={styles.note}>{route}</P2>
        {params ? <P2 testID={`stand-in-${route}-params`}>{JSON.stringify(params)}</P2> : null}
      </View>
    );
  };
  const StandIn: { (): React.JSX.Element; displayName?: string } = signedInOnly
    ? () => (
        <AuthWrapper>
          <Content />
        </AuthWrapper>
      )
    : Content;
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
