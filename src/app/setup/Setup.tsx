/*
 * Holds the current step and draws what belongs to it, while the hooks move the flow along.
 * `useStepProps` supplies the step's texts and actions and changes `step`; `useToggleBottomSheet`
 * shows them in the sheet and reports its height, which sizes the drawing above it. The greeting
 * has no sheet, so `Initial` receives `setStep` directly.
 */
import { useState } from 'react';
import { ImageBackground, StatusBar, View } from 'react-native';

import { Initial } from './Initial';
import { LogoPosition, SetupWrapper } from './SetupWrapper';
import { Step } from './Step';
import { useInitLanguage } from './useInitLanguage';
import { useImageBackgroundSource, useStepImage } from './useStepImage';
import { useStepProps } from './useStepProps';
import { useStyle } from './useStyle';
import { useToggleBottomSheet } from './useToggleBottomSheet';

/** The onboarding: greeting, location and notification permissions, then the main tabs. */
export function Setup() {
  const [step, setStep] = useState<Step>(Step.INITIAL);
  // Zero until a sheet is laid out. In an 800 high window with insets of 40 and 20, a 300 high
  // sheet leaves the drawing 440.
  const [bottomSheetHeight, setBottomSheetHeight] = useState(0);
  const styles = useStyle(bottomSheetHeight);
  const stepProps = useStepProps({ step, setStep });
  const drawings = useStepImage();
  const background = useImageBackgroundSource({ step });
  useInitLanguage();
  useToggleBottomSheet({ setBottomSheetHeight, step, stepProps });

  const Drawing = step === Step.INITIAL ? undefined : drawings[step];
  return (
    <ImageBackground source={background} style={styles.screen} testID="setup-screen">
      <StatusBar barStyle="light-content" />
      {Drawing ? (
        <View style={styles.imageBlock} testID="setup-step-image">
          <Drawing
            style={[styles.image, step === Step.GEOLOCATION && styles.locationImage]}
            height={styles.image.height}
            width={styles.image.width}
          />
        </View>
      ) : null}
      {step === Step.INITIAL ? (
        <SetupWrapper logoPosition={LogoPosition.center}>
          <Initial setStep={setStep} />
        </SetupWrapper>
      ) : (
        <SetupWrapper />
      )}
    </ImageBackground>
  );
}
