/*
 * Shows the card of the current login step inside a scrolling page under a fixed header. The step
 * comes from the login state and is looked up in a table, so a card moves the flow on by changing
 * that state, and the header, logo and scroll view stay mounted while the card is replaced.
 */
import type { ComponentType } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';

import { useStyle } from './useStyle';
import { Almost } from '../../cards/Almost/Almost';
import { Done } from '../../cards/Done/Done';
import { EmailConfirm } from '../../cards/EmailConfirm/EmailConfirm';
import { Otp } from '../../cards/Otp/Otp';
import { Phone } from '../../cards/Phone/Phone';
import { WhenWhere } from '../../cards/WhenWhere/WhenWhere';
import { Who } from '../../cards/Who/Who';
import { useLoginStep } from '../../state/loginHooks';
import { LoginStep as Steps } from '../../state/loginTypes';
import { Header } from '../Header/Header';
import { Logo } from '../Logo/Logo';

/**
 * Partial because a step may have no card: Steps.none has no entry, since the start page stands
 * for it. A new step needs an entry here, or its panel stays empty.
 */
export const STEP_CARDS: Partial<Record<Steps, ComponentType>> = {
  [Steps.phone]: Phone,
  [Steps.otp]: Otp,
  [Steps.who]: Who,
  [Steps.whenWhere]: WhenWhere,
  [Steps.almost]: Almost,
  [Steps.done]: Done,
  [Steps.emailConfirm]: EmailConfirm,
};

/** The step page: the login header over a scrolling page with the logo and the step's card. */
export function LoginStep() {
  const styles = useStyle();
  const step = useLoginStep();
  // Undefined for a step outside the table, hence the null branch in the panel. Different steps
  // give different component types, so React unmounts the old card and its local state is lost on
  // a step change.
  const Card = STEP_CARDS[step];
  return (
    <View style={styles.view} testID="login-step">
      <Header />
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <Animated.View entering={FadeIn} style={styles.fade}>
            <View style={styles.logo}>
              <Logo />
            </View>
            <Grid style={styles.grid}>
              <Column span={16} first style={styles.panel}>
                {Card ? <Card /> : null}
              </Column>
            </Grid>
          </Animated.View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
