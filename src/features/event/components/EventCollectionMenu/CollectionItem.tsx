/*
 * Draws one tile of the day strip from a collection entry and leaves the choice of day to its
 * parent through onPress. The entry's UTC date string is parsed once and feeds the weekday, day
 * and month lines. Selection enlarges the tile and adds a time label under it; pressing only
 * changes colours.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dates } from '@/core/utils/Dates';
import { Theme } from '@/ui/theme';
import { Bold3, H5, Label } from '@/ui/widgets/Typography';

import { formatServerDate } from '../dates';
import type { CollectionEntry } from './collection';

const { spacing, colors, fonts } = Theme;
const SIDE = spacing.xxxl;
/**
 * Shared by the selected tile and the time label under it, so their edges line up.
 */
const SELECTED = spacing.xxxxl;
const LABEL_HEIGHT = spacing.s;
const GLOW = '0px 2px 8px 0px rgba(99, 38, 249, 0.6)';

export interface CollectionItemProps {
  /**
   * For the selected day this must be the entry on show, since its time is printed under the tile.
   */
  component: CollectionEntry;
  selected: boolean;
  onPress: () => void;
}

/** One day of the collection: weekday, day and month, with the time when it is on show. */
export function CollectionItem({ component, selected, onPress }: CollectionItemProps) {
  const { t } = useTranslation();
  const date = Dates.parseApi(component.datetime_utc);
  const valid = Dates.isValid(date);
  // An unreadable date gives three empty lines rather than being passed to the formatter. The day
  // pattern has two digits, so the 5th reads 05.
  const line = (pattern: string) => (valid ? Dates.format(date, pattern) : '');
  // With an unreadable date the test id falls back to the entry's codeUrl. The pressed style
  // stands last in the array, so its purple background overrides the tile's white.
  return (
    <View style={styles.slot}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`collection-day-${valid ? Dates.formatApi(date) : component.codeUrl}`}
        onPress={onPress}
        style={({ pressed }) => [
          styles.tile,
          selected ? styles.selected : styles.rest,
          pressed && styles.pressed,
        ]}
      >
        {({ pressed }) => {
          // Pressed is tested first: a selected tile has purple text, which would vanish on the
          // purple pressed background, so it turns white while held. Undefined leaves the text its
          // default colour.
          const tone = pressed ? styles.white : selected ? styles.purple : undefined;
          return (
            <>
              <Label style={tone}>{line('EEE').toUpperCase()}</Label>
              <H5 style={[styles.day, tone]}>{line('dd')}</H5>
              <Label style={tone}>{line('MMM').toUpperCase()}</Label>
            </>
          );
        }}
      </Pressable>
      {selected ? (
        <View style={styles.time} testID="collection-day-time">
          <Bold3 style={styles.white}>
            {formatServerDate(t, component.datetime_utc, 'common:timeFormat:square')}
          </Bold3>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', marginHorizontal: spacing.xxxs },
  tile: {
    borderWidth: 1,
    borderRadius: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pureWhite,
  },
  rest: { width: SIDE, height: SIDE, borderColor: colors.grey700, marginTop: spacing.xxxs },
  selected: {
    width: SELECTED,
    height: SELECTED,
    borderColor: colors.extraPurple,
    ...Theme.boxShadow(GLOW),
  },
  pressed: { backgroundColor: colors.extraPurple },
  day: { ...fonts.NunitoSans.regular400 },
  purple: { color: colors.extraPurple, ...fonts.NunitoSans.extraBold800 },
  white: { color: colors.pureWhite },
  time: {
    width: SELECTED,
    height: LABEL_HEIGHT,
    backgroundColor: colors.extraPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.xxxs,
    borderRadius: spacing.xxxs,
  },
});
