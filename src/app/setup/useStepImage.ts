/*
 * Pairs each sheet step with its drawing and picks the background, one picture for the greeting
 * and another for the remaining steps.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Images } from '@/assets/images';

import { LocationDrawing, NotificationsDisabledDrawing, NotificationsDrawing } from './drawings';
import { Step, type SheetStep } from './Step';

/**
 * The `Record` type makes a new sheet step without a drawing a compile error.
 */
const STEP_DRAWINGS: Record<SheetStep, ComponentType<SvgProps>> = {
  [Step.GEOLOCATION]: LocationDrawing,
  [Step.NOTIFICATIONS]: NotificationsDrawing,
  [Step.NOTIFICATIONS_DISABLED]: NotificationsDisabledDrawing,
};

/** The drawing of each sheet step. */
export const useStepImage = () => STEP_DRAWINGS;

export function useImageBackgroundSource({ step }: { step: Step }): ImageSourcePropType {
  return step === Step.INITIAL ? Images.loginBackground : Images.setupBackground;
}
