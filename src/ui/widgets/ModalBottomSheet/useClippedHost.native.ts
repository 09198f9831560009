import type { View } from 'react-native';

const none = (_view: View | null) => undefined;

/** Phones do not scroll a clipped view to a focused field. */
export function useClippedHost() {
  return none;
}
