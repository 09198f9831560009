/*
 * Draws one search result as a pressable card that opens the event. The component arrives from the
 * backend loosely typed, so cover, date, venue and link are each read defensively and fall back to
 * something that can be drawn. Sizes come from the mobile column grid and the current window
 * width, so the card follows rotation and resizing.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenNames, type ScreenNavigation } from '@/core/navigation';
import { Strings } from '@/core/utils';
import { Dates } from '@/core/utils/Dates';
import type { RendererProps } from '@/features/event';
import { Theme } from '@/ui/theme';
import { IconName, SecondIcon } from '@/ui/widgets/Icons';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { Bold2, Bold3, Label } from '@/ui/widgets/Typography';

const { spacing, colors, layout, boxShadow } = Theme;
/**
 * Spans are counted in columns of the mobile grid, 5 for the cover and 10 for the texts.
 */
const COVER_SPAN = 5;
const TEXT_SPAN = 10;
const NAME_HEIGHT = 40;
const CARD_RADIUS = 16;

/**
 * Names just the path to the image address. Every step is optional, so a gap anywhere gives an
 * undefined `url` and no exception.
 */
interface Covers {
  covers?: { src?: { url?: string }[] }[];
}

/**
 * Takes any value and returns an empty string for one that is not a string, is empty, or does not
 * parse to a valid date. The pattern is itself a translation, so each language sets its own date
 * and time layout.
 */
const formatted = (t: (key: string) => string, text: unknown, patternKey: string) => {
  if (typeof text !== 'string' || text === '') return '';
  const date = Dates.parseApi(text);
  return Dates.isValid(date) ? Dates.format(date, t(patternKey)) : '';
};

/** A result of the search: cover at the left, date, name and venue at the right. */
export function EventSquareHorizontal({ component }: RendererProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  // One length serves as cover width, cover height and card height, which keeps the cover square
  // and flush with the card.
  const side = layout.calcGridColumnSpanMobile({ span: COVER_SPAN, windowWidth });
  const textWidth = layout.calcGridColumnSpanMobile({ span: TEXT_SPAN, windowWidth });
  const url = (component.eventAsset as Covers | undefined)?.covers?.[0]?.src?.[0]?.url;
  // The cast checks nothing at run time, so both members stay `unknown` and pass through
  // `Strings.shown` before display.
  const location = (component.location ?? {}) as { name?: unknown; city?: unknown };
  const codeUrl = Strings.shown(component.codeUrl);
  // Date and time come from the same `datetime_tz` value through two patterns; only the date is
  // put in capitals.
  const date = formatted(t, component.datetime_tz, 'common:dateFormat:square').toUpperCase();
  const time = formatted(t, component.datetime_tz, 'common:timeFormat:square');

  // An empty `codeUrl` makes the press do nothing. `push` adds a new event screen to the stack
  // even when one is already there, so back returns to these results.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`search-result-${codeUrl}`}
      style={[styles.card, { height: side }]}
      onPress={() => codeUrl && navigation.push(ScreenNames.event, { id: codeUrl })}
    >
      <ImageWithPlaceholder url={url} style={{ ...styles.cover, width: side, height: side }} />
      <View style={[styles.texts, { width: textWidth }]}>
        <Bold3 numberOfLines={1} ellipsizeMode="tail">
          <Bold3 style={styles.date}>{date}</Bold3>
          {` / ${time}`}
        </Bold3>
        <View style={styles.name}>
          <Bold2 numberOfLines={2} ellipsizeMode="tail">
            {Strings.shown(component.name)}
          </Bold2>
        </View>
        <View style={styles.row}>
          <SecondIcon name={IconName.LOCATION_MARKER} fillColor={colors.pureWhite} />
          <Label numberOfLines={1} ellipsizeMode="tail" style={styles.place}>
            {`${Strings.shown(location.name)} / ${Strings.shown(location.city)}`}
          </Label>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The fixed name height keeps the rows around it in place whether the name takes one line or two,
 * and `flex: 1` confines the venue to the space beside the icon so that a long one is cut with an
 * ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.pureWhite,
    borderRadius: CARD_RADIUS,
    marginBottom: spacing.xxs,
    ...boxShadow('0px 4px 24px 0px rgba(0, 0, 0, 0.08)'),
  },
  cover: { borderRadius: CARD_RADIUS },
  texts: { paddingHorizontal: spacing.xs, justifyContent: 'center', gap: spacing.xxxs },
  date: { color: colors.energyRed },
  name: { height: NAME_HEIGHT, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  place: { flex: 1 },
});
