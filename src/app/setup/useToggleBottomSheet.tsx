import { useEffect } from 'react';

import { ModalBottomSheets } from '@/ui/widgets/ModalBottomSheet';

import { Step, type StepProps } from './Step';
import { StepSwitch } from './StepSwitch';

interface UseToggleBottomSheetArgs {
  setBottomSheetHeight: (height: number) => void;
  step: Step;
  stepProps: StepProps | undefined;
}

/** (Re)opens the default sheet with the step's content; each call replaces it in place. */
export function useToggleBottomSheet({
  setBottomSheetHeight,
  step,
  stepProps,
}: UseToggleBottomSheetArgs) {
  useEffect(() => {
    if (step === Step.INITIAL || !stepProps) return;
    ModalBottomSheets.open({
      children: <StepSwitch step={step} stepProps={stepProps} />,
      title: stepProps.title,
      showCloseButton: false,
      // The sheet holds the step's only buttons, so a stray tap must not take it away.
      backdropClose: false,
      onLayout: (event) => setBottomSheetHeight(event.nativeEvent.layout.height),
    });
  }, [setBottomSheetHeight, step, stepProps]);
}
