/*
 * Draws the signed-in user's initials in a small round disc, reading the user from the store
 * itself so that the header need not pass one.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/state';
import { Theme } from '@/ui/theme';
import { Bold1 } from '@/ui/widgets/Typography';

import { Initials } from './initials';

/**
 * Half of it is the corner radius, 20 for 40, which makes the square a circle.
 */
const SIZE = 40;

/** The compact header's small disc: the first letters of the whole names. */
export function Avatar() {
  const user = useUser();
  // Without a user the disc stays, but empty.
  const initials = useMemo(
    () => (user ? Initials.ofNames(user.firstName, user.lastName) : ''),
    [user],
  );
  return (
    <View style={styles.disc} testID="profile-avatar">
      <Bold1 style={styles.text}>{initials}</Bold1>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: Theme.spacing.toPixel(SIZE),
    height: Theme.spacing.toPixel(SIZE),
    borderRadius: Theme.spacing.toPixel(SIZE / 2),
    backgroundColor: Theme.colors.extraPurple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Theme.colors.pureWhite },
});
