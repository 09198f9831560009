/*
 * Sets Android's status bar from two inputs, whether the full-screen view shows and whether this
 * screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Theme } from '@/ui/theme';

/** On Android the full-screen view darkens the status bar while it shows. */
export function useStatusBarColor({ visible }: { visible: boolean }) {
  const focused = useIsFocused();
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Focus counts too: moving to another screen with the view still open brings back the light,
    // transparent bar, and returning darkens it again.
    const dark = visible && focused;
    StatusBar.setBarStyle(dark ? 'default' : 'light-content', true);
    StatusBar.setBackgroundColor(dark ? Theme.colors.grey700 : 'transparent', true);
    StatusBar.setTranslucent(!dark);
  }, [focused, visible]);
}
