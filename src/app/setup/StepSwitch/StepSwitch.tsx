/*
 * Draws a step's description and buttons from the `StepProps` it is handed. It holds no flow
 * state: presses go to the callbacks, and their progress comes back as `busy`. The title is not
 * drawn here, since the sheet takes it separately.
 */
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { Theme } from '@/ui/theme';
import { ScreenIDs, Tests } from '@/ui/utils/Tests';
import { ButtonRed, ButtonTransparent } from '@/ui/widgets/Button';
import { Column } from '@/ui/widgets/Column';
import { Grid } from '@/ui/widgets/Grid';
import { Spinner } from '@/ui/widgets/Spinner';
import { P1 } from '@/ui/widgets/Typography';

import type { Step, StepProps } from '../Step';
import { useFadeInStep } from '../useFadeInStep';
import { useStyle } from './useStyle';

// The label's line height, so the button keeps its size while it works.
const SPINNER_SIZE = 24;

export interface StepSwitchProps {
  step: Step;
  stepProps: StepProps;
}

/** The body of the step sheet: the description and the step's buttons. */
export function StepSwitch({ step, stepProps }: StepSwitchProps) {
  const styles = useStyle();
  const { t } = useTranslation();
  // Restarts when the step changes; new `stepProps` for the same step, as when `busy` flips, leave
  // the opacity alone.
  const opacity = useFadeInStep(step);
  const { busy, description, onContinue, showSecondaryAction } = stepProps;

  // Shared by both layouts below: the full 16 columns alone, or 8 beside the secondary button.
  // While busy, the spinner stands in for the emptied label.
  const continueButton = (
    <ButtonRed
      shadow
      busy={busy}
      text={busy ? '' : t('setup:continue')}
      onPress={onContinue}
      {...Tests.getPropID(ScreenIDs.Common.mainButton)}
    >
      {busy ? <Spinner color={Theme.colors.pureWhite} size={SPINNER_SIZE} /> : null}
    </ButtonRed>
  );

  // The id contains the step, as in `main-view-GEOLOCATION`, which is how the tests tell one
  // step's sheet from another's.
  return (
    <Animated.View style={{ opacity }} {...Tests.getPropID(ScreenIDs.Common.mainView(step))}>
      <Grid style={styles.grid}>
        <Column first span={16} style={styles.descriptionColumn}>
          <P1 style={styles.description}>{description}</P1>
        </Column>
        <Grid style={styles.buttons}>
          {showSecondaryAction ? (
            <>
              <Column first span={8}>
                <ButtonTransparent
                  disabled={busy}
                  text={stepProps.secondaryActionText}
                  onPress={stepProps.onSecondaryAction}
                />
              </Column>
              <Column span={8}>{continueButton}</Column>
            </>
          ) : (
            <Column first span={16}>
              {continueButton}
            </Column>
          )}
        </Grid>
      </Grid>
    </Animated.View>
  );
}
