import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppEventNames, AppEvents } from '@/core/events';

import { SCROLL_OFFSET, TOP_THRESHOLD, UIState } from './headerConstants';
import { useAnimatedHeader } from './useAnimatedHeader';

/**
 * The header's state from the page's scroll offsets. It re-renders only when the state changes:
 * offsets themselves only move the animation targets.
 */
export function useScrollListener({ searchShown }: { searchShown: boolean }) {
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
    uiStateRef.current = next;
    setUiStateValue(next);
  }, []);

  useEffect(() => {
    animateSlide(uiState === UIState.noSearch ? 0 : SCROLL_OFFSET);
  }, [animateSlide, uiState]);

  const track = useCallback(
    (offset: number) => {
      if (trackedRef.current === offset) return;
      trackedRef.current = offset;
      if (offset >= 0 && offset < TOP_THRESHOLD) setUiState(UIState.noSearch);
      else if (offset >= SCROLL_OFFSET) setUiState(UIState.searchPlaceholder);
    },
    [setUiState],
  );

  const onScroll = useCallback(
    ({ y }: { y: number }) => {
      if (y <= 0 && !shownRef.current) {
        track(0);
        if (uiStateRef.current !== UIState.noSearch) setUiState(UIState.noSearch);
      }
      if (y > 0 && y < SCROLL_OFFSET) {
        animateSlide(y);
        if (y <= TOP_THRESHOLD) track(y);
      }
      if (uiStateRef.current !== UIState.search && y >= SCROLL_OFFSET) {
        track(y);
        if (uiStateRef.current !== UIState.searchPlaceholder) setUiState(UIState.searchPlaceholder);
      }
      yPrevRef.current = y;
    },
    [animateSlide, setUiState, track],
  );

  useFocusEffect(
    useCallback(() => {
      const sub = AppEvents.addListener(AppEventNames.scrollInHomeScreen, onScroll);
      return () => sub.remove();
    }, [onScroll]),
  );

  return { ...animated, uiState, setUiState, yPrevRef };
}
