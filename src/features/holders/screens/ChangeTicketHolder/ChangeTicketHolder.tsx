/*
 * Draws the change of a ticket's holder as one screen with three steps: intro, form and success.
 * The current step comes from the store, while the event and ticket come from the route params and
 * go down through context, so the steps and the footer need no props. Hooks supply the back
 * behaviour, and losing focus resets the slice.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ScreenParams } from '@/core/navigation';
import { Theme } from '@/ui/theme';
import { StepScreen } from '@/ui/widgets/StepScreen';

import { ChangeTicketHolderContext, type ChangeTicketHolderContextValue } from './context';
import { Footer } from './Footer';
import { Form, Intro, Success } from './Steps';
import { useResetOnBlur, useStepsOnBack, useStepsWithBackButton } from './stepsHooks';
import { ChangeTicketHolderStepsKeys, useStep } from '../../state/changeTicketHolderSlice';

/**
 * Built once at module level, so the elements keep their identity between renders; a new step key
 * needs an entry here.
 */
const STEPS = {
  [ChangeTicketHolderStepsKeys.intro]: <Intro />,
  [ChangeTicketHolderStepsKeys.form]: <Form />,
  [ChangeTicketHolderStepsKeys.success]: <Success />,
};

export function ChangeTicketHolder() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<ScreenParams, 'changeTicketHolder'>>();
  const step = useStep();
  const withBack = useStepsWithBackButton();
  const onBack = useStepsOnBack();
  useResetOnBlur();
  // A new object on each render would redraw all context consumers even when the event and ticket
  // stay the same.
  const value = useMemo<ChangeTicketHolderContextValue>(
    () => ({
      event: params.event,
      ticket: params.ticket,
    }),
    [params.event, params.ticket],
  );
  return (
    <ChangeTicketHolderContext.Provider value={value}>
      <StepScreen
        step={step}
        steps={STEPS}
        footer={<Footer />}
        title={t('changeTicketHolder:ticketHolderChange')}
        withBack={withBack}
        onBack={onBack}
        statusBarContent="dark-content"
        style={styles.shell}
        testID="change-holder-screen"
      />
    </ChangeTicketHolderContext.Provider>
  );
}

const styles = StyleSheet.create({
  shell: { backgroundColor: Theme.colors.backgroundGrey },
});
