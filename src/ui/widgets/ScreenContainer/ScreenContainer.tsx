import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenWrapper, type StatusBarContent } from '@/ui/widgets/ScreenWrapper';

export interface ScreenContainerProps {
  children?: ReactNode;
  /** The status-bar content style while the screen is focused. */
  barStyle: StatusBarContent;
  testID?: string;
}

/** A whole screen under the status-bar style it asks for. */
export function ScreenContainer({ children, barStyle, testID }: ScreenContainerProps) {
  return (
    <ScreenWrapper color={barStyle} style={styles.screen} testID={testID}>
      {children}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
