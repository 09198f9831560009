import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme';

export interface FooterContainerProps {
  children?: ReactNode;
  /** Keeps the bottom inset on iOS too (the home indicator). */
  iOS?: boolean;
}

/** A footer docked to the bottom of a screen, clear of the navigation bar. */
export function FooterContainer({ children, iOS = false }: FooterContainerProps) {
  const { bottom } = useSafeAreaInsets();
  const inset = Platform.OS === 'ios' && !iOS ? 0 : bottom;
  return (
    <View style={[styles.footer, { paddingBottom: Theme.spacing.xs + inset }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  footer: {
    paddingTop: Theme.spacing.xs,
    paddingHorizontal: Theme.spacing.s,
    backgroundColor: Theme.colors.pureWhite,
    ...Theme.boxShadow('0px -2px 8px 0px rgba(0, 0, 0, 0.05)'),
  },
});
