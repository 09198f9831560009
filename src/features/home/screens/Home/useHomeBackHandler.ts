/*
 * Decides what the Android hardware back button does on Home and keeps that decision registered
 * while the screen has focus. The hook gathers the current search and user state, and the plain
 * function turns it into an effect and a consumed flag, which lets the rules be tested without
 * React.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import { ScreenNames } from '@/core/navigation';
import { useUser } from '@/core/state';
import { useShowSearch } from '@/features/search';

interface BackNavigation {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
}

/** What a back press on Home does; false leaves it to the navigation. */
export function homeBackPress({
  os,
  routeName,
  searchShown,
  signedIn,
  navigation,
}: {
  os: string;
  routeName: string;
  searchShown: boolean;
  signedIn: boolean;
  navigation: BackNavigation;
}): boolean {
  if (os !== 'android' || routeName !== ScreenNames.home) return false;
  // Tested before the sign-in, so a signed-out user with the search open gets fresh tabs and does
  // not leave the app.
  if (searchShown) {
    // New main tabs open on home with reset, whose header then closes the search.
    navigation.dispatch(StackActions.replace(ScreenNames.main, { reset: true }));
    return true;
  }
  if (!signedIn) {
    BackHandler.exitApp();
    return true;
  }
  return false;
}

export function useHomeBackHandler({
  routeName,
  navigation,
}: {
  routeName: string;
  navigation: BackNavigation;
}) {
  const searchShown = useShowSearch();
  const user = useUser();
  // The listener closes over the search and user values, so a change in either swaps it for a new
  // one. Losing focus removes it, which keeps Home from answering presses meant for another
  // screen.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () =>
        homeBackPress({
          os: Platform.OS,
          routeName,
          searchShown,
          signedIn: Boolean(user),
          navigation,
        }),
      );
      return () => sub.remove();
    }, [navigation, routeName, searchShown, user]),
  );
}
