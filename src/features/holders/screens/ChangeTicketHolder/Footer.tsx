/*
 * Draws the one button shared by the three steps, with its text, disabled state and press action
 * taken from the step hooks and its spacing from the current step.
 */
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';
import { StepFooter } from '@/ui/widgets/StepScreen';

import { useStepsButtonDisabled, useStepsButtonOnPress, useStepsButtonText } from './stepsHooks';
import { ChangeTicketHolderStepsKeys, useStep } from '../../state/changeTicketHolderSlice';

const { colors, spacing } = Theme;

/**
 * Keyed by the step values themselves, so styles[step] finds the right entry without a mapping.
 */
const MARGINS = {
  [ChangeTicketHolderStepsKeys.intro]: { padding: spacing.l, backgroundColor: colors.pureWhite },
  [ChangeTicketHolderStepsKeys.form]: { padding: spacing.xs },
  [ChangeTicketHolderStepsKeys.success]: {
    paddingTop: spacing.xxxl,
    paddingBottom: spacing.l,
    paddingHorizontal: spacing.l,
    backgroundColor: colors.pureWhite,
  },
};

/** The button under every step; it scrolls with the content. */
export function Footer() {
  const step = useStep();
  const text = useStepsButtonText();
  const disabled = useStepsButtonDisabled();
  // This hook also carries the effect that closes the confirmation sheet, so the footer has to be
  // mounted when the success step arrives.
  const onPress = useStepsButtonOnPress();
  return (
    <StepFooter
      text={text}
      disabled={disabled}
      onPress={onPress}
      style={styles[step]}
      testID="change-holder-footer-button"
    />
  );
}

const styles = StyleSheet.create(MARGINS);
