/*
 * Draws the panel body that slides up on mount and down on unmount, so `ModalBottom` animates it
 * just by rendering it or leaving it out. The content comes in as children, the title and button
 * options through `ModalBottomContext`.
 */
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import Animated, { SlideInDown, SlideOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimationDurations, useNavigationBarHeight } from '@/ui/widgets/ModalBottomSheet';

import { Header } from './Header';
import { useModalBottomContext } from './ModalBottomContext';
import { useStyle } from './useStyle';

const entering = SlideInDown.duration(AnimationDurations.sheet);
const exiting = SlideOutDown.duration(AnimationDurations.sheet);

/** The panel's sliding body. */
export function Sheet({ children }: { children?: ReactNode }) {
  const styles = useStyle();
  const { bottom } = useSafeAreaInsets();
  const navigationBarHeight = useNavigationBarHeight();
  const { contentStyle, replaceCloseButton, showCloseButton, title } = useModalBottomContext();
  // Android pads by the navigation bar height, with a negative value raised to 0; elsewhere the
  // bottom inset is used. The padding is on the outer view, so it adds to the content's
  // `maxHeight` instead of using it up.
  const paddingBottom = Platform.OS === 'android' ? Math.max(0, navigationBarHeight) : bottom;
  // An empty title counts as none. The open handler defaults `showCloseButton` to true, so an
  // untitled panel still gets a header unless the caller turns the button off and gives no
  // replacement.
  const withHeader = Boolean(title) || showCloseButton === true || replaceCloseButton != null;
  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      style={[styles.sheet, { paddingBottom }]}
      testID="panel-sheet"
    >
      <View style={[styles.content, contentStyle]} testID="panel-content">
        {withHeader ? <Header /> : null}
        {children}
      </View>
    </Animated.View>
  );
}
