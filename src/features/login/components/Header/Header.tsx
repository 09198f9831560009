/*
 * Shows a back button, the title of the current login step and, for steps that carry one, a
 * counter. The step from the store selects an entry in the header table, and the same step decides
 * where back leads. The header holds no state of its own, so changing the step updates all three
 * parts.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { SlideInUp, SlideOutUp } from 'react-native-reanimated';

import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Icons } from '@/ui/widgets/Icons';
import { Bold2, H6, P2 } from '@/ui/widgets/Typography';

import { COUNTER_TOTAL, HEADER_BY_STEP } from './headerTitles';
import { useOnBack } from './useOnBack';
import { useStyle } from './useStyle';
import { useLoginStep } from '../../state/loginHooks';

/** The login header: back, the step's title and, during registration, the step counter. */
export function Header() {
  const styles = useStyle();
  const { t } = useTranslation();
  const step = useLoginStep();
  const onBack = useOnBack();
  // Undefined for a step outside the table, such as `none`: the title is then blank and the
  // counter hidden. For `who` the entry gives `Step 1` beside a total of 3.
  const entry = HEADER_BY_STEP[step];
  return (
    <Animated.View entering={SlideInUp} exiting={SlideOutUp} style={styles.header}>
      <View style={styles.row}>
        <ButtonIconWhite
          icon={Icons.ARROW_BACK}
          onPress={onBack}
          accessibilityLabel="back"
          testID="login-back"
        />
        <H6 style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {entry ? t(entry.title) : ''}
        </H6>
        {entry?.counter !== undefined ? (
          <View style={styles.counter} testID="login-step-counter">
            <Bold2 style={styles.counterStep}>{`Step ${entry.counter}`}</Bold2>
            <P2 style={styles.counterTotal}>{`${t('loginV2:of')} ${COUNTER_TOTAL}`}</P2>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}
