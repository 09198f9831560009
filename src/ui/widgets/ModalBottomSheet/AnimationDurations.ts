/** Milliseconds of the sheet slide and of the backdrop fade that ends with it. */
export const AnimationDurations = {
  backdrop: 100,
  sheet: 250,
} as const;

/** A requested close slides the sheet down over this long… */
export const SHEET_CLOSE_DURATION = 200;
/** …and the host drops it this long after the request, before the slide has ended. */
export const SHEET_RESET_DELAY = 150;
