/*
 * Shows the outcome of a used ticket: a drawing picked by the event's policy code above a
 * translated title and description. It holds no state and triggers nothing.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Illustration } from '@/ui/widgets/Illustration';
import { H4, P1 } from '@/ui/widgets/Typography';

import { ILLUSTRATION_HEIGHT, ILLUSTRATION_WIDTH, policyIllustration } from './policyDrawings';
import type { SheetEvent } from './sheetTypes';
import { SLIDER_WIDTH } from './Slider';
import { useStyle } from './useStyle';

export interface SuccessProps {
  /**
   * Just the policy code is read from it. An event without a policy passes undefined on, so
   * policyIllustration has to cope with that.
   */
  event: SheetEvent;
}

export function Success({ event }: SuccessProps) {
  const { t } = useTranslation();
  const styles = useStyle();
  return (
    <View style={styles.success} testID="slideToPass-success">
      <Illustration
        Component={policyIllustration(event.policy?.code)}
        width={ILLUSTRATION_WIDTH}
        height={ILLUSTRATION_HEIGHT}
        containerWidth={SLIDER_WIDTH}
        backgroundColor="transparent"
        withMarginTop={false}
      />
      <H4 style={styles.centred}>{t('wallet:slideToPass:success:title')}</H4>
      <P1 style={styles.centred}>{t('wallet:slideToPass:success:description')}</P1>
    </View>
  );
}
