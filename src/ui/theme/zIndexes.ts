/**
 * Stacking values by element; among siblings a higher number is drawn on top.
 */
export const zIndexes = {
  form: {
    buttonAddressBook: 3,
    textInputLabel: 2,
  },
  storiesCloseButton: 1,
  storiesContainer: 3,
  ticketCurveRight: 1,
  toaster: 999,
} as const;
