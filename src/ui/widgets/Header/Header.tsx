/*
 * Draws a bar of back button or left child, title block and right child, laid over the top of the
 * screen. The props decide the row's content, two hooks supply the full height and the top inset,
 * and `useStyle` turns height and `withBack` into styles. The same row then goes into a
 * platform-specific frame.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Platform, View, type TextProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useComputedTopSafeSpacing, useHeaderHeightReal } from '@/ui/hooks/useHeaderHeight';
import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Icons } from '@/ui/widgets/Icons';
import SkeletonPlaceholder, { SkeletonPlaceholderTheme } from '@/ui/widgets/SkeletonPlaceholder';
import { H6, P3 } from '@/ui/widgets/Typography';

import { useStyle } from './useStyle';

export interface HeaderProps {
  /**
   * Missing or empty, it gives way to a grey skeleton bar, so a title still loading can be passed
   * as it is.
   */
  title?: string;
  /** Given at all, even empty, it turns the title block into a column. */
  subtitle?: string;
  /**
   * Must accept `numberOfLines`, `ellipsizeMode` and `style`, which keep the title on one line.
   */
  TitleElement?: ComponentType<TextProps>;
  withBack?: boolean;
  /**
   * Replaces the navigation's `goBack` altogether; it is not called in addition to it.
   */
  onBack?: () => void;
  leftChild?: ReactNode;
  rightChild?: ReactNode;
}

/** The fixed top bar of a screen. */
export function Header({
  title,
  subtitle,
  TitleElement = H6,
  withBack = true,
  onBack,
  leftChild,
  rightChild,
}: HeaderProps) {
  // `withBack` defaults to true, so whoever passes `leftChild` must also pass `withBack={false}`;
  // a null or undefined `leftChild` counts as not given.
  if (leftChild != null && withBack) {
    throw new Error("Only one prop 'leftChild' and 'withBack' are supported");
  }
  const navigation = useNavigation();
  const height = useHeaderHeightReal();
  const topSafeSpacing = useComputedTopSafeSpacing();
  const styles = useStyle({ height, withBack });

  const row = (
    <View style={styles.row} testID="header-row">
      {withBack ? (
        <ButtonIconWhite icon={Icons.ARROW_BACK} onPress={onBack ?? (() => navigation.goBack())} />
      ) : null}
      {leftChild}
      {title ? (
        <View
          style={[styles.titleBlock, subtitle !== undefined && styles.titleColumn]}
          testID="header-title"
        >
          <TitleElement numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {title}
          </TitleElement>
          {subtitle ? (
            <P3 numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
              {subtitle}
            </P3>
          ) : null}
        </View>
      ) : (
        <SkeletonPlaceholder theme={SkeletonPlaceholderTheme.grey}>
          <View style={styles.placeholder} testID="header-title-placeholder" />
        </SkeletonPlaceholder>
      )}
      {rightChild}
    </View>
  );

  // On iOS the safe-area view pads the top itself; elsewhere the computed spacing is added by
  // hand, so the row starts below the inset in both.
  return Platform.OS === 'ios' ? (
    <SafeAreaView edges={['top']} style={styles.frame} testID="header">
      {row}
    </SafeAreaView>
  ) : (
    <View style={[styles.frame, { paddingTop: topSafeSpacing }]} testID="header">
      {row}
    </View>
  );
}
