/*
 * Draws an event as a tile with a square cover, its date and time, name and place, and opens that
 * event's page when pressed. Sizes are worked out from the window width through the theme's grid,
 * so they follow a rotation or resize. The server's fields may be missing, and each is given a
 * fallback before it reaches the layout. The route the tile sits on decides whether a press
 * replaces the current page or adds one to the stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenNames, type ScreenNavigation } from '@/core/navigation';
import { Strings } from '@/core/utils';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { IconName, SecondIcon } from '@/ui/widgets/Icons';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { Bold2, Bold3, Label } from '@/ui/widgets/Typography';

import type { RendererProps } from '../Component';
import { formatServerDate } from '../dates';

const { spacing, colors, layout } = Theme;
const SQUARE_SPAN = 7;
const TIME_SPAN = 3;
/**
 * A fixed height for the name, whether it takes one line or two, so tiles side by side keep their
 * place rows level.
 */
const NAME_HEIGHT = 40;

interface Covers {
  covers?: { src?: { url?: string }[] }[];
}

export function EventSquare({ component, noMargin }: RendererProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation>();
  const route = useRoute();
  const { width: windowWidth } = useWindowDimensions();
  // Used as both width and height of the cover, which makes it square. It must be worked out from
  // the same span as the Column around the tile, or the cover would not match the tile's width.
  const side = layout.calcGridColumnSpanMobile({ span: SQUARE_SPAN, windowWidth });
  const column = layout.calcGridColumnSpanMobile({ span: 1, windowWidth });
  const timeWidth = layout.calcGridColumnSpanMobile({ span: TIME_SPAN, windowWidth });
  // Takes the first source of the first cover. A gap at any step gives undefined, and the
  // placeholder image component then gets no url.
  const url = (component.eventAsset as Covers | undefined)?.covers?.[0]?.src?.[0]?.url;
  const location = (component.location ?? {}) as { name?: unknown; city?: unknown };
  // Turns a numeric code into text as well. A missing code becomes "", and the tile still shows
  // but a press does nothing.
  const codeUrl = String(component.codeUrl ?? '');

  const open = () => {
    if (!codeUrl) return;
    // From an event page the tile takes that page's place, so the stack does not grow.
    if (route.name === ScreenNames.event) navigation.replace(ScreenNames.event, { id: codeUrl });
    else navigation.push(ScreenNames.event, { id: codeUrl });
  };

  return (
    <Column span={SQUARE_SPAN} first={noMargin}>
      <Pressable
        accessibilityRole="button"
        testID={`event-square-${codeUrl}`}
        style={styles.card}
        onPress={open}
      >
        <ImageWithPlaceholder url={url} style={{ ...styles.cover, width: side, height: side }} />
        <View style={[styles.texts, { paddingHorizontal: column }]}>
          <View style={styles.row}>
            <Bold3 numberOfLines={1} style={styles.date}>
              {formatServerDate(t, component.datetime_tz, 'common:dateFormat:square').toUpperCase()}
            </Bold3>
            <Bold3 numberOfLines={1} ellipsizeMode="tail" style={{ maxWidth: timeWidth }}>
              {` / ${formatServerDate(t, component.datetime_tz, 'common:timeFormat:square')}`}
            </Bold3>
          </View>
          <View style={styles.name}>
            <Bold2 numberOfLines={2} ellipsizeMode="tail">
              {Strings.shown(component.name)}
            </Bold2>
          </View>
          <View style={styles.row}>
            <SecondIcon name={IconName.LOCATION_MARKER} fillColor={colors.pureWhite} />
            <Label numberOfLines={1} ellipsizeMode="tail" style={styles.shrink}>
              {Strings.shown(location.name)}
            </Label>
            <Label>{`/ ${Strings.shown(location.city)}`}</Label>
          </View>
        </View>
      </Pressable>
    </Column>
  );
}

/**
 * Of the place row's texts, just the location name may shrink, so a long one is cut with an
 * ellipsis and the city after it keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.pureWhite,
    borderRadius: spacing.xs,
    marginBottom: spacing.l,
    ...Theme.boxShadow('0px 2px 8px 0px rgba(0, 0, 0, 0.12)'),
  },
  cover: { borderRadius: spacing.xs },
  texts: { paddingVertical: spacing.xs, gap: spacing.xxxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxxs },
  date: { color: colors.extraPurple },
  name: { height: NAME_HEIGHT },
  shrink: { flexShrink: 1 },
});
