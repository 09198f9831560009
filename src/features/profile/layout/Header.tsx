/*
 * Lays a compact header with avatar, full name and birth place over the profile page. The user
 * comes from the store, the height from the shared header hook, and the style that moves it from
 * `useStyleOnScroll`, so the page passes nothing in.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useUser } from '@/core/state';
import { useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { Header as ScreenHeader } from '@/ui/widgets/Header';

import { Avatar } from './Avatar';
import { useStyleOnScroll } from './useStyleOnScroll';

// The screen header pads the safe area itself; the box starts its content a little lower.
const CONTENT_TOP = 4;

/**
 * Drops a missing or empty part before joining, so no stray space is left: 'Anna' with null gives
 * 'Anna'.
 */
const fullName = (first?: string | null, last?: string | null) =>
  [first, last].filter((part) => part).join(' ');

/** The compact header that slides in once the page is scrolled past the cover. */
export function Header() {
  const user = useUser();
  const { width } = useWindowDimensions();
  const height = useHeaderHeightReal();
  const animated = useStyleOnScroll();
  const title = useMemo(() => (user ? fullName(user.firstName, user.lastName) : ''), [user]);
  // The animated style stands last in the list, so it wins over the static ones where both set a
  // property.
  return (
    <Animated.View style={[styles.box, { width, height }, animated]} testID="profile-header">
      <View style={styles.content}>
        <ScreenHeader
          withBack={false}
          leftChild={<Avatar />}
          title={title}
          subtitle={user?.birthPlace ?? ''}
        />
      </View>
    </Animated.View>
  );
}

const RADIUS = Theme.spacing.xs;

/**
 * Absolute placement takes the box out of the page's flow, so showing it moves no content; hidden
 * overflow clips the children to the rounded lower corners.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    zIndex: 1,
    backgroundColor: Theme.colors.pureWhite,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
  content: { flex: 1, marginTop: CONTENT_TOP },
});
