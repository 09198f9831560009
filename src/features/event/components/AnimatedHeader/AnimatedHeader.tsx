/*
 * Draws the bar that floats over an event or venue page: a back button, a title, a call button if
 * there is a phone number, and a share button, with a white panel sliding in behind them. The
 * bar's measured height goes into state and from there into the scroll hook, whose animated styles
 * move the panel, fade in the title and recolour the button rings. Until the page of apiPath is
 * initialized, a reduced bar with the back button alone is drawn.
 */
import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ScrollEventName } from '@/core/events';
import { useComputedTopSafeSpacing } from '@/ui/hooks/useHeaderHeight';
import { Theme } from '@/ui/theme';
import { ButtonIconFullWhite } from '@/ui/widgets/ButtonIcon';
import { Icons } from '@/ui/widgets/Icons';
import { LayoutDimensions } from '@/ui/widgets/LayoutDimensions';
import { Bold1 } from '@/ui/widgets/Typography';

import type { AnimatedHeaderType } from './AnimatedHeaderType';
import { useActions, useOnLayout } from './useActions';
import { useHeaderState } from './useHeaderState';
import { useScrollListener } from './useScrollListener';
import { useShareLink } from './useShareLink';
import { useIsBackendControlledComponentInitialized } from '../../state/backendControlledSlice';

const { spacing, colors } = Theme;
const PHONE_ICON = { stroke: colors.grey700, fill: colors.pureWhite };

export interface AnimatedHeaderProps {
  apiPath: string;
  navigation: { goBack(): void };
  route: { params: { id: string } };
  scrollEvent: ScrollEventName;
  type: AnimatedHeaderType;
}

export function AnimatedHeader({
  apiPath,
  navigation,
  route,
  scrollEvent,
  type,
}: AnimatedHeaderProps) {
  const initialized = useIsBackendControlledComponentInitialized(apiPath);
  // Stays 0 until the full bar is laid out, because the pending bar has no onLayout. With 0 the
  // panel has no height and the title stays transparent.
  const [height, setHeight] = useState(0);
  const onLayout = useOnLayout({ setHeight });
  const top = useComputedTopSafeSpacing();
  const { width } = useWindowDimensions();
  const { buttonBorderColor, headerStyle, textOpacity, resetHeader } = useScrollListener({
    headerHeight: height,
    scrollEvent,
  });
  const { venueInfo, title } = useHeaderState({ apiPath, type });
  // Checked at run time because the value comes from the backend: a number, null or an empty
  // string becomes undefined, and then the call button is not drawn.
  const phone =
    typeof venueInfo?.phone === 'string' && venueInfo.phone !== '' ? venueInfo.phone : undefined;
  const { callPhone, goBack } = useActions({ navigation, phone, resetHeader });
  const { shareQDLink } = useShareLink({ id: route.params.id, type });

  // Before the page has come (or when it failed) only the way back is offered.
  if (!initialized) {
    // This early return must stay below the hooks, since React needs them to run in the same order
    // on each render.
    return (
      <View style={[styles.bar, { paddingTop: top }]} testID="animated-header-pending">
        <View style={[styles.row, { width }]}>
          <View style={styles.holder}>
            <ButtonIconFullWhite icon={Icons.ARROW_BACK} onPress={goBack} testID="header-back" />
          </View>
        </View>
      </View>
    );
  }
  // The panel has zIndex 1 and the bar 2, so the buttons stay above it, and pointerEvents none
  // lets touches on the panel reach the list underneath.
  return (
    <>
      <Animated.View pointerEvents="none" style={[styles.panel, { width }, headerStyle]} />
      <View style={[styles.bar, { paddingTop: top }]} onLayout={onLayout} testID="animated-header">
        <View style={[styles.row, { width }]}>
          <Animated.View style={[styles.holder, buttonBorderColor]}>
            <ButtonIconFullWhite icon={Icons.ARROW_BACK} onPress={goBack} testID="header-back" />
          </Animated.View>
          <Animated.View style={[styles.title, textOpacity]}>
            <Bold1 numberOfLines={1} ellipsizeMode="tail" testID="header-title">
              {title}
            </Bold1>
          </Animated.View>
          {phone ? (
            <Animated.View style={[styles.holder, styles.callHolder, buttonBorderColor]}>
              <ButtonIconFullWhite
                icon={Icons.PHONE}
                propsIcon={PHONE_ICON}
                onPress={callPhone}
                testID="header-call"
              />
            </Animated.View>
          ) : null}
          <Animated.View style={[styles.holder, buttonBorderColor]}>
            <ButtonIconFullWhite
              icon={Icons.SHARE}
              onPress={() => void shareQDLink()}
              testID="header-share"
            />
          </Animated.View>
        </View>
      </View>
    </>
  );
}

/**
 * Android draws the ring as an outline, which takes no room in the layout, and other platforms as
 * a border. That is why the scroll hook animates borderColor and outlineColor together.
 */
const ring = Platform.select({
  android: { outlineWidth: 1, outlineStyle: 'solid' as const },
  default: { borderWidth: 1 },
});

/**
 * The panel has no top, height or width here: headerStyle supplies the first two, the window the
 * third.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    backgroundColor: colors.pureWhite,
    borderBottomLeftRadius: spacing.m,
    borderBottomRightRadius: spacing.m,
    zIndex: 1,
    ...Theme.boxShadow('0px 0px 16px 0px rgba(0, 0, 0, 0.1)'),
  },
  bar: { position: 'absolute', top: 0, left: 0, zIndex: 2 },
  row: {
    height: LayoutDimensions.LayoutHeader.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
  },
  title: { flex: 1, marginHorizontal: spacing.xs },
  holder: {
    borderRadius: spacing.l,
    ...ring,
    borderColor: colors.pureWhite,
    ...Theme.boxShadow('0px 0px 16px 0px rgba(0, 0, 0, 0.1)'),
  },
  callHolder: { marginRight: spacing.xs },
});
