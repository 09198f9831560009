export const buttons = {
  /** Alpha of a disabled button's fill, and of a disabled transparent button's border. */
  disabledAlpha: 0.2,
  /** Opacity of a disabled form control (field container, address-book button, country picker). */
  disabledOpacity: 0.5,
} as const;
