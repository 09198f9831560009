/** A medium tap; where there is no haptic engine, a short vibration or nothing. */
export type ImpactMedium = () => void;
