/*
 * Wraps its children in a white, rounded card that fills one grid row. The test ID sits on the
 * column, so it finds the card itself and not the row around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';

/** One white card of the settings, a full-width cell of the grid. */
export function FormCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Grid style={styles.row}>
      <Column span={16} first style={styles.card} testID={testID}>
        {children}
      </Column>
    </Grid>
  );
}

/**
 * The outer margin belongs to the row and the padding to the card, so stacked cards stay apart.
 */
const styles = StyleSheet.create({
  row: { marginTop: Theme.spacing.xs },
  card: {
    backgroundColor: Theme.colors.pureWhite,
    borderRadius: Theme.spacing.xs,
    padding: Theme.spacing.xs,
  },
});
