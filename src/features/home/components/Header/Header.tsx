/*
 * Draws the home header as a wide row that slides left, bringing the search bar in from the right
 * edge while the logo fades. Page offsets reach it through useScrollListener, which hands back the
 * animated styles together with uiState, and uiState decides whether the bar holds the placeholder
 * or the text input. The store's show flag and uiState are separate values, so openSearch and
 * closeSearch write both, and an effect copies an opening made elsewhere into uiState.
 */
import { useCallback, useEffect } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/core/state';
import { SearchActions, useShowSearch } from '@/features/search';
import { Theme } from '@/ui/theme';
import { ButtonIconRed, ButtonIconSize } from '@/ui/widgets/ButtonIcon';
import { IconName, Icons, SecondIcon } from '@/ui/widgets/Icons';

import { homeBenchProbe } from './benchProbe';
import { UIState } from './headerConstants';
import { SearchPlaceholder } from './SearchPlaceholder';
import { SearchTextInput } from './SearchTextInput';
import { useHeaderDimensions } from './useHeaderDimensions';
import { useScrollListener } from './useScrollListener';

const { colors, spacing, boxShadow } = Theme;
const BAR_RADIUS = 56;
const ANDROID_TOP_EXTRA = 4;
/**
 * Same geometry and final 0.12 alpha as the animated shadow in useAnimatedHeader, applied in the
 * two states where the bar is out.
 */
const FIXED_SHADOW = boxShadow('0px 4px 24px 0px rgba(0, 0, 0, 0.12)');

/** Home's own header: the logo and a search button that slides open into the search bar. */
export function Header({ reset }: { reset?: boolean }) {
  const probe = homeBenchProbe();
  // Counted in the render body, so a re-render caused by a scroll state change shows up in the
  // number.
  if (probe) probe.headerRenders += 1;
  const dispatch = useAppDispatch();
  const show = useShowSearch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const dims = useHeaderDimensions();
  const {
    animatedHeaderSlide,
    animateLogoOpacity,
    animateSearchPlaceHolderOpacity,
    animateContainerOpacity,
    uiState,
    setUiState,
    yPrevRef,
  } = useScrollListener({ searchShown: show, listen: !probe?.staticHeader });

  const openSearch = useCallback(() => {
    dispatch(SearchActions.toggleVisibility({ show: true }));
    // Set directly as well as by the effect on show, so the switch to the input does not depend on
    // the store's answer.
    setUiState(UIState.search);
  }, [dispatch, setUiState]);

  const closeSearch = useCallback(() => {
    dispatch(SearchActions.reset({ close: true }));
    // The last scroll offset decides what closing returns to: at 300 the placeholder bar stays
    // out, at 0 the header slides back to the logo.
    setUiState(yPrevRef.current > 0 ? UIState.searchPlaceholder : UIState.noSearch);
  }, [dispatch, setUiState, yPrevRef]);

  useEffect(() => {
    if (show) setUiState(UIState.search);
  }, [setUiState, show]);

  // Declared after the effect on show, so if both flags are set on the first render, closing has
  // the last word.
  useEffect(() => {
    if (reset) closeSearch();
  }, [closeSearch, reset]);

  const {
    HORIZONTAL_SPACING: side,
    TOP_SPACING: top,
    BOTTOM_SPACING: bottom,
    MENU_ITEM_HEIGHT: itemHeight,
    ICON_BUTTON_SIZE: button,
    MENU_INPUT_ITEM_INNER_SPACING: inner,
  } = dims;
  const searching = uiState === UIState.search;
  // On iOS the SafeAreaView applies the top inset. Android gets a plain View and adds the inset in
  // the style below: an inset of 24 gives a padding of 28.
  const Container = Platform.OS === 'ios' ? SafeAreaView : View;

  // The row starts with an empty block as wide as the window, margins included. In the large set
  // the bar's negative margin is computed from 16 + 48 + 16 = 80, enough to show the round button
  // and its spacing before any slide. The logo is positioned absolutely, so it takes no width from
  // the row.
  return (
    <Container
      edges={['top']}
      testID="home-header"
      style={[
        styles.header,
        Platform.OS === 'android' && { paddingTop: insets.top + ANDROID_TOP_EXTRA },
        searching && styles.searching,
      ]}
    >
      <Animated.View
        style={[styles.logo, { left: side, top, height: itemHeight }, animateLogoOpacity]}
        testID="home-logo"
      >
        <SecondIcon name={IconName.LOGO} />
      </Animated.View>
      <Animated.View style={[styles.row, animatedHeaderSlide]}>
        <View style={{ width: width - 2 * side, marginHorizontal: side }} />
        <View
          style={{
            width: width - 2 * side,
            marginLeft: spacing.toPixel(-(inner + button + side)),
            marginRight: side,
            marginTop: top,
            marginBottom: bottom,
          }}
        >
          <Animated.View
            testID="home-search-bar"
            style={[
              styles.bar,
              { padding: inner },
              animateContainerOpacity,
              uiState !== UIState.noSearch && FIXED_SHADOW,
            ]}
          >
            <ButtonIconRed
              icon={Icons.SEARCH}
              size={ButtonIconSize.xl}
              shadow
              stylePressedDisabled
              onPress={openSearch}
              accessibilityLabel="open-search"
              testID="home-search-button"
            />
            {searching ? (
              <SearchTextInput closeSearch={closeSearch} />
            ) : (
              <SearchPlaceholder showSearch={openSearch} style={animateSearchPlaceHolderOpacity} />
            )}
          </Animated.View>
        </View>
      </Animated.View>
    </Container>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 2, backgroundColor: colors.pureWhite, overflow: 'hidden' },
  searching: { backgroundColor: colors.backgroundGrey },
  logo: { position: 'absolute', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pureWhite,
    borderRadius: BAR_RADIUS,
  },
});
