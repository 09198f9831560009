/*
 * Shows one of two refund steps, picked by the requested flag in the refund slice. The transaction
 * comes in through the route params and goes on to the request step alone. Once the flag is set,
 * the success step takes over and the back button goes; Success clears the flag when it unmounts.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ScreenParams } from '@/core/navigation';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { ScreenIDs } from '@/ui/utils/Tests';
import { StepScreen } from '@/ui/widgets/StepScreen';

import { Request } from './Request';
import { Success } from './Success';
import { useRefundRequested } from '../../../state/refundSlice';

export function Refund() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<ScreenParams, 'refund'>>();
  const { transaction } = params;
  const requested = useRefundRequested();
  // Used as top padding of the content, which starts that far down.
  const headerHeight = useHeaderHeightReal();
  return (
    <StepScreen
      step={requested ? 'success' : 'request'}
      steps={{ request: <Request transaction={transaction} />, success: <Success /> }}
      title={t('refund:headerTitle')}
      withBack={!requested}
      statusBarContent="dark-content"
      style={styles.shell}
      contentContainerStyle={[styles.content, { paddingTop: headerHeight }]}
      testID={ScreenIDs.Common.mainView('refund')}
    />
  );
}

const styles = StyleSheet.create({
  shell: { backgroundColor: Theme.colors.pureWhite },
  content: { paddingBottom: Theme.spacing.l },
});
