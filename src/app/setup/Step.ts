export const Step = {
  INITIAL: 'INITIAL',
  GEOLOCATION: 'GEOLOCATION',
  NOTIFICATIONS: 'NOTIFICATIONS',
  NOTIFICATIONS_DISABLED: 'NOTIFICATIONS_DISABLED',
} as const;
export type Step = (typeof Step)[keyof typeof Step];

/** What the step sheet shows and does; `INITIAL` has no sheet. */
export interface StepProps {
  title: string;
  description: string;
  onContinue: () => void;
  /** Working on a press: the step's buttons take no other until it is done. */
  busy?: boolean;
  onSecondaryAction?: () => void;
  secondaryActionText?: string;
  showSecondaryAction?: boolean;
}

export type SheetStep = Exclude<Step, typeof Step.INITIAL>;
