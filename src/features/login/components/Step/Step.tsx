/*
 * Fades in a card that shows an optional title block above its children. The window width and the
 * device category set the width given to the HTML subtitle, and the remaining view props go to the
 * animated container.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { DeviceCategoryName, Theme, useDeviceResponsiveProps } from '@/ui/theme';
import { HTMLRenderer } from '@/ui/widgets/HTMLRenderer';
import { H6 } from '@/ui/widgets/Typography';

import { subtitleFontFamily, useStyle } from './useStyle';

export type StepProps = ViewProps & {
  title?: string;
  /** May hold HTML markup; values from the user must be escaped by the caller. */
  subtitle?: string;
  children?: ReactNode;
};

/**
 * Built once at module level, so the renderer gets the same array on each render.
 */
const SYSTEM_FONTS = [subtitleFontFamily];

/** A step card: the title block, when both texts are given, then the card's content. */
export function Step({ title, subtitle, children, ...rest }: StepProps) {
  const styles = useStyle();
  const { width } = useWindowDimensions();
  const inset = useDeviceResponsiveProps({
    [DeviceCategoryName.mediumSmall]: Theme.spacing.xs,
    default: Theme.spacing.s,
  });
  // Only undefined hides the block: a title without a subtitle draws neither, while an empty title
  // with a subtitle still draws the subtitle.
  const withTitles = title !== undefined && subtitle !== undefined;
  return (
    <Animated.View entering={FadeIn} {...rest}>
      {withTitles ? (
        <View style={styles.titles}>
          {title ? <H6 style={styles.title}>{title}</H6> : null}
          {subtitle ? (
            <View style={styles.htmlRenderer}>
              <HTMLRenderer
                html={subtitle}
                baseStyle={styles.subtitle}
                contentWidth={width - inset}
                systemFonts={SYSTEM_FONTS}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {children}
    </Animated.View>
  );
}
