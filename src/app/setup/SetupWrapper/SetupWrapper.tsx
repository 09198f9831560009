/*
 * Wraps content in a safe area with the logo above it, or in a plain full-height view when no logo
 * position is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '../Logo';
import type { LogoPosition } from './LogoPosition';
import { useStyle } from './useStyle';

export interface SetupWrapperProps {
  children?: ReactNode;
  logoPosition?: LogoPosition;
}

export function SetupWrapper({ children, logoPosition }: SetupWrapperProps) {
  const styles = useStyle();
  // This branch applies no safe-area insets.
  if (!logoPosition) return <View style={styles.plain}>{children}</View>;
  return (
    <SafeAreaView style={styles.withLogo}>
      <Logo position={logoPosition} />
      {children}
    </SafeAreaView>
  );
}
