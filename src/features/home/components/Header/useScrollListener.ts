/*
 * Links the home page's scroll events to the header's state and slide. Each offset goes through
 * headerScrollStep, which may ask for a slide that follows the page, a new state, or both; a new
 * state then moves the slide to its resting place through an effect. Refs carry the values between
 * events, so the listener stays the same function across renders.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';

import { UIState } from './headerConstants';
import { headerScrollStep, slideTarget } from './headerScroll';
import { useAnimatedHeader } from './useAnimatedHeader';

/**
 * The header's state from the page's scroll offsets. It re-renders only when the state changes:
 * offsets themselves only move the animation targets.
 */
export function useScrollListener({
  searchShown,
  listen = true,
}: {
  searchShown: boolean;
  listen?: boolean;
}) {
  const animated = useAnimatedHeader();
  const { animateSlide } = animated;
  const [uiState, setUiStateValue] = useState<UIState>(UIState.noSearch);
  const uiStateRef = useRef<UIState>(UIState.noSearch);
  const yPrevRef = useRef(0);
  const trackedRef = useRef(0);
  const shownRef = useRef(searchShown);

  useEffect(() => {
    shownRef.current = searchShown;
  }, [searchShown]);

  const setUiState = useCallback((next: UIState) => {
    // The ref changes at once, so a second scroll event before the next render already sees the
    // new state.
    uiStateRef.current = next;
    setUiStateValue(next);
  }, []);

  useEffect(() => {
    animateSlide(slideTarget(uiState));
  }, [animateSlide, uiState]);

  const onScroll = useCallback(
    ({ y }: { y: number }) => {
      const step = headerScrollStep(
        { uiState: uiStateRef.current, tracked: trackedRef.current },
        y,
        shownRef.current,
      );
      // Coming back from the bar to offset 15, the slide is first sent to 15; the change to
      // noSearch then sends it to 0.
      if (step.follow !== undefined) animateSlide(step.follow);
      trackedRef.current = step.tracked;
      if (step.uiState !== uiStateRef.current) setUiState(step.uiState);
      yPrevRef.current = y;
    },
    [animateSlide, setUiState],
  );

  // Subscribed only while the screen has focus; leaving it removes the listener.
  useFocusEffect(
    useCallback(() => {
      if (!listen) return undefined;
      const sub = AppEvents.addListener(AppEventNames.scrollInHomeScreen, onScroll);
      return () => sub.remove();
    }, [listen, onScroll]),
  );

  return { ...animated, uiState, setUiState, yPrevRef };
}
