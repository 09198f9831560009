/*
 * Works out the country picker's height and bottom padding from the window, the safe area and the
 * keyboard, and again whenever one of them changes.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LayoutDimensions } from '@/ui/widgets/LayoutDimensions';
import { useNavigationBarHeight } from '@/ui/widgets/ModalBottomSheet';

const SHARE_WITHOUT_KEYBOARD = 0.6;

/** The picker takes 60% of the room, or all of what the keyboard leaves. */
export function usePickerHeight() {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigationBar = useNavigationBarHeight();
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboardHeight(e.endCoordinates.height),
    );
    // Height zero stands for a hidden keyboard.
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const keyboardShown = keyboardHeight > 0;
  // With the keyboard up the bottom inset is given back to the list.
  const paddingBottom = keyboardShown ? 0 : insets.bottom;
  const available =
    height -
    insets.top -
    LayoutDimensions.ModalBottom.headerHeight -
    paddingBottom -
    (Platform.OS === 'android' ? Math.max(navigationBar, 0) : 0);
  // On iOS, with a window of 800, insets of 40 and 30 and a header of 60, 670 is available and the
  // picker takes 402. With a keyboard of 300 it takes 700 − 300 = 400.
  return {
    height: keyboardShown ? available - keyboardHeight : available * SHARE_WITHOUT_KEYBOARD,
    paddingBottom,
  };
}
