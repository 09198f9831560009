import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';

/** One page of a multi-step screen: white, at least as tall as the screen below the header. */
export function PageContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Theme.colors.pureWhite },
});
