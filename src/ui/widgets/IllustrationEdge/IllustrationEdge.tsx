import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';

const EDGE_HEIGHT = 24;

/** The rounded white top edge of the page that laps over the illustration above it. */
export function IllustrationEdge() {
  return <View style={styles.edge} testID="illustration-edge" />;
}

const styles = StyleSheet.create({
  edge: {
    height: EDGE_HEIGHT,
    marginTop: -EDGE_HEIGHT,
    borderTopLeftRadius: EDGE_HEIGHT,
    borderTopRightRadius: EDGE_HEIGHT,
    backgroundColor: Theme.colors.pureWhite,
  },
});
