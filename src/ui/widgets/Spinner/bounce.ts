export const THREE_BOUNCE_DEFAULT_SIZE = 37;
// One grow-and-shrink takes 1400 ms; each dot starts 160 ms after the one before.
export const HALF_CYCLE_MS = 700;
export const STAGGER_MS = 160;
