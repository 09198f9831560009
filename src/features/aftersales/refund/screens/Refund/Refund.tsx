import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenParams } from '@/core/navigation';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { ScreenIDs, Tests } from '@/ui/utils/Tests';
import { Header } from '@/ui/widgets/Header';
import { ScreenWrapper } from '@/ui/widgets/ScreenWrapper';

import { Request } from './Request';
import { Success } from './Success';
import { useRefundRequested } from '../../../state/refundSlice';
import type { ProfileTransaction } from '../../../state/transactionsModel';

export function Refund() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<ScreenParams, 'refund'>>();
  const transaction = params.transaction as ProfileTransaction;
  const requested = useRefundRequested();
  const headerHeight = useHeaderHeightReal();
  return (
    <ScreenWrapper
      statusBarContent="dark-content"
      {...Tests.getPropID(ScreenIDs.Common.mainView('refund'))}
    >
      <ScrollView
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      >
        {requested ? <Success /> : <Request transaction={transaction} />}
      </ScrollView>
      <Header title={t('refund:headerTitle')} withBack={!requested} />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Theme.colors.pureWhite },
  content: { flexGrow: 1, paddingBottom: Theme.spacing.l },
});
