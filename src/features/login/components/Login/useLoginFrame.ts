import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/core/state';
import { setStatusBarContent, StatusBarContent } from '@/ui/widgets/ScreenWrapper';

import { LoginActions } from '../../state/loginSlice';
import { completeHeldSignup } from '../../state/signupCompletion';

// The picture was drawn for a window 844 high: it rests higher on the start page.
const DESIGN_HEIGHT = 844;
const UPPER = 30;
const LOWER = 250;
export const BACKGROUND_SLIDE_MS = 250;

export const backgroundOffset = (windowHeight: number, loginStarted: boolean) =>
  ((loginStarted ? LOWER : UPPER) * windowHeight) / DESIGN_HEIGHT;

export function useAnimatedBackgroundImage({ loginStarted }: { loginStarted: boolean }) {
  const { height } = useWindowDimensions();
  const offset = useSharedValue(backgroundOffset(height, false));
  useEffect(() => {
    offset.value = withTiming(backgroundOffset(height, loginStarted), {
      duration: BACKGROUND_SLIDE_MS,
      easing: Easing.ease,
      reduceMotion: ReduceMotion.System,
    });
  }, [height, loginStarted, offset]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  return { animatedStyle };
}

export function useStatusBarColor({ loginStarted }: { loginStarted: boolean }) {
  useEffect(() => {
    setStatusBarContent(loginStarted ? StatusBarContent.dark : StatusBarContent.light, true);
  }, [loginStarted]);
}

/**
 * Leaving the login (blur or unmount while focused) starts the next visit from the start page;
 * an account already signed up is signed in instead of having its token dropped.
 */
export function useResetOnBlur() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(
      () => () => {
        if (store.getState().login.jwtToken) void completeHeldSignup(dispatch);
        else dispatch(LoginActions.reset());
      },
      [dispatch, store],
    ),
  );
}
