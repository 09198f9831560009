import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface FooterHolderProps {
  children?: ReactNode;
  /** Keeps the bottom inset on iOS too (the home indicator). */
  iOS?: boolean;
}

/** Docks its content over the bottom of the screen, clear of the navigation bar. */
export function FooterHolder({ children, iOS = false }: FooterHolderProps) {
  const { bottom } = useSafeAreaInsets();
  const inset = Platform.OS === 'ios' && !iOS ? 0 : bottom;
  return (
    <View pointerEvents="box-none" style={[styles.holder, { paddingBottom: inset }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
