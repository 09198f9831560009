import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonRed } from '@/ui/widgets/Button';

import { useStepsButtonDisabled, useStepsButtonOnPress, useStepsButtonText } from './stepsHooks';
import { ChangeTicketHolderStepsKeys, useStep } from '../../state/changeTicketHolderSlice';

const { colors, spacing } = Theme;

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
  const onPress = useStepsButtonOnPress();
  return (
    <View style={styles[step]}>
      <ButtonRed
        shadow
        text={text}
        disabled={disabled}
        onPress={onPress}
        testID="change-holder-footer-button"
      />
    </View>
  );
}

const styles = StyleSheet.create(MARGINS);
