/*
 * Shows a text cut to a fixed number of lines, with a toggle once the laid-out text reaches that
 * number. Layout drives it: the reported lines, or the height on the web, set showToggle, and a
 * press flips expanded, which changes the limit and so the layout. The rich text and its fallback
 * get the same style and text props, so both are clamped alike.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { Theme } from '@/ui/theme';
import { DOMTags, RichText } from '@/ui/widgets/HTMLRenderer/lazy';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Bold2, P1 } from '@/ui/widgets/Typography';

const { spacing, colors } = Theme;
/**
 * Kept outside the component, so RichText gets the same array on every render.
 */
const IGNORED = [DOMTags.IMG];
export const COLLAPSED_LINES = 11;
const TEXT_SIZE = 16;
const TEXT_LINE = 22;
const ARROW_GAP = 12;

const baseStyle = {
  color: colors.grey600,
  ...Theme.fonts.NunitoSans.regular400,
  fontSize: Theme.fonts.getFontSize(TEXT_SIZE),
  lineHeight: Theme.fonts.getLineHeight(TEXT_LINE),
  marginTop: spacing.xs,
};

/** The venue's description, clamped to 11 lines until "Read more". */
export function Description({ description }: { description?: string }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const [showToggle, setShowToggle] = useState(false);
  const text = description ?? '';

  const textProps = {
    numberOfLines: expanded ? 0 : COLLAPSED_LINES,
    ellipsizeMode: 'tail' as const,
    // Reaching the limit has to be enough, since a clamped text may report no more than 11 lines
    // and a test for more would then never pass. A text of exactly 11 lines therefore gets the
    // toggle too.
    onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      setShowToggle(event.nativeEvent.lines.length >= COLLAPSED_LINES),
  };
  // The web's text reports no lines: its height in lines stands for them.
  const onWebLayout = (event: LayoutChangeEvent) => {
    // The text's top margin is part of the measured height, so it comes off first, and rounding
    // absorbs fractions of a line. With a margin of 8 and a line height of 22, for example, a
    // height of 250 gives 242 / 22 = 11 lines, which shows the toggle.
    const lines = Math.round((event.nativeEvent.layout.height - spacing.xs) / baseStyle.lineHeight);
    setShowToggle(lines >= COLLAPSED_LINES);
  };

  return (
    <View testID="venue-description">
      <View onLayout={Platform.OS === 'web' ? onWebLayout : undefined}>
        <RichText
          text={text}
          baseStyle={baseStyle}
          contentWidth={width - spacing.xs}
          ignoredDomTags={IGNORED}
          defaultTextProps={textProps}
          fallback={
            <P1 style={baseStyle} {...textProps}>
              {text}
            </P1>
          }
        />
      </View>
      {showToggle ? (
        <Pressable
          accessibilityRole="button"
          testID="venue-description-toggle"
          style={styles.toggle}
          onPress={() => setExpanded((value) => !value)}
        >
          <Bold2>{t(expanded ? 'common:readLess' : 'common:readMore')}</Bold2>
          <View testID="venue-description-arrow" style={expanded ? styles.flipped : undefined}>
            <Icon name={Icons.CHEVRON_DOWN} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: ARROW_GAP, marginTop: spacing.xs },
  flipped: { transform: [{ rotateX: '180deg' }] },
});
