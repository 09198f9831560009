/*
 * Fills the window with margin and block together: a height of 800 gives 60 + 740.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

// Room above the logo block.
const LOGO_TOP = 60;

export const useStyle = () => {
  const { height } = useWindowDimensions();
  return StyleSheet.create({
    withLogo: { marginTop: LOGO_TOP, height: height - LOGO_TOP },
    plain: { height: '100%' },
  });
};
