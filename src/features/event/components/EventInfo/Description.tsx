/*
 * Renders an event's short description and, behind a toggle, its long one. Both texts go through
 * the same rich-text wrapper, which skips images and falls back to plain text in the same style.
 * The long text adds to the short one when opened and does not replace it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { Deltas, DOMTags, RichText } from '@/ui/widgets/HTMLRenderer/lazy';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Bold2, P1 } from '@/ui/widgets/Typography';

const { spacing, colors } = Theme;
/**
 * Kept outside the component so RichText receives the same array on each render.
 */
const IGNORED = [DOMTags.IMG];
const TEXT_SIZE = 16;
const TEXT_LINE = 22;

const baseStyle = {
  color: colors.grey600,
  ...Theme.fonts.NunitoSans.regular400,
  fontSize: Theme.fonts.getFontSize(TEXT_SIZE),
  lineHeight: Theme.fonts.getLineHeight(TEXT_LINE),
};

function DescriptionText({ text }: { text: string }) {
  const { width } = useWindowDimensions();
  return (
    <RichText
      text={text}
      baseStyle={baseStyle}
      contentWidth={width - spacing.xs}
      ignoredDomTags={IGNORED}
      fallback={<P1 style={baseStyle}>{text}</P1>}
    />
  );
}

export function Description({
  description,
  longDescription,
}: {
  description?: string;
  longDescription?: string;
}) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const long = typeof longDescription === 'string' ? longDescription : '';
  // Decides both the toggle and the long text, so a string that Deltas finds to have no content
  // leaves no button that opens nothing. The memo repeats the check just when the text changes.
  const hasLong = useMemo(() => Deltas.hasContent(long), [long]);
  return (
    <View style={styles.block} testID="event-description">
      {typeof description === 'string' && description !== '' ? (
        <DescriptionText text={description} />
      ) : null}
      {expanded && hasLong ? <DescriptionText text={long} /> : null}
      {hasLong ? (
        <Pressable
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => setExpanded((value) => !value)}
        >
          <Bold2>{t(expanded ? 'common:readLess' : 'common:readMore')}</Bold2>
          <View style={expanded ? styles.flipped : undefined}>
            <Icon name={Icons.CHEVRON_DOWN} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Half a turn about the X axis mirrors the down chevron top to bottom, so it points up while the
 * long text is open.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.xxs },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs + spacing.xxxs },
  flipped: { transform: [{ rotateX: '180deg' }] },
});
