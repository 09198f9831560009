/*
 * Gives the logo a centred block half the window high, recomputed on resize.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

export const useStyle = () => {
  const { height } = useWindowDimensions();
  return StyleSheet.create({
    block: { width: '100%', height: height / 2, alignItems: 'center', justifyContent: 'center' },
  });
};
