/*
 * Lays out the request step: a drawing on top, then the refund details and the footer in one
 * column. It keeps no state and dispatches nothing itself. RefundInfo gets just the ticket count,
 * while Footer gets the whole transaction after toRefundData has reshaped it, so a change to what
 * Footer needs belongs in that mapper.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Illustration } from '@/ui/widgets/Illustration';
import { IllustrationEdge } from '@/ui/widgets/IllustrationEdge';
import { PageContainer } from '@/ui/widgets/PageContainer';

import type { ProfileTransaction } from '../../../state/transactionsModel';
import { RefundRequestDrawing } from '../../components/Drawings';
import { Footer } from '../../components/Footer';
import { toRefundData } from '../../components/refundData';
import { RefundInfo } from '../../components/RefundInfo';

export function Request({ transaction }: { transaction: ProfileTransaction }) {
  return (
    <PageContainer>
      <Illustration
        Component={RefundRequestDrawing}
        width={414}
        height={346}
        backgroundColor={Theme.colors.pureWhite}
      />
      <IllustrationEdge />
      <Grid>
        <Column offset={1} span={14} style={styles.column}>
          <RefundInfo numTickets={transaction.numTickets} />
          <Footer refund={toRefundData(transaction)} />
        </Column>
      </Grid>
    </PageContainer>
  );
}

/**
 * The gap spaces RefundInfo from Footer, so neither needs a margin for it here.
 */
const styles = StyleSheet.create({
  column: { marginTop: Theme.spacing.s, gap: Theme.spacing.xxs },
});
