/*
 * Draws a venue as a tile in a grid column: a square cover, the name in a box of fixed height, and
 * a line with a marker and the place. The cover's side comes from the same column span that is
 * given to `Column`, so image and column are sized from one number. Pressing the tile opens the
 * location screen when the venue has an id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenNames, type ScreenNavigation } from '@/core/navigation';
import { Theme } from '@/ui/theme';
import { Column } from '@/ui/widgets/Column';
import { IconName, SecondIcon } from '@/ui/widgets/Icons';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { H5, P3, useStyle as useTypography } from '@/ui/widgets/Typography';

import type { RendererProps } from '../Component';
import { text, venueCover, venueId } from './venueCover';

const { spacing, colors, layout } = Theme;
/**
 * Used for the column, and again for the cover's side. Changing it in one place only would leave
 * the image wider or narrower than its column.
 */
const SPAN = 8;
const MIN_HEIGHT = 270;
const NAME_LINES = 2;
// iOS keeps a font's natural line height (no `lineHeight` in the sheet): about 1.2 em.
const NATURAL_LINE_EM = 1.2;

export function VenueSquare({ component, noMargin }: RendererProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  // Computed from the current window width and used as both width and height, which keeps the
  // cover square after a rotation.
  const side = layout.calcGridColumnSpanMobile({ span: SPAN, windowWidth: width });
  // May be undefined, and then the tile is still drawn but a press goes nowhere.
  const id = venueId(component);
  // A fixed box keeps the place lines of a row level; it holds two H5 lines (34 would cut the
  // second line into the place line). The tile's minimum height already has room for it.
  const { lineHeight, fontSize = 0 } = useTypography().H5;
  // With a line height of 22 the box is 2 * 22 = 44. Without one, a font size of 16 gives 16 * 1.2
  // = 19.2, rounded up to 20, so the box is 40. Rounding down could clip the second line. The box
  // must hold as many lines as the name may take, hence `NAME_LINES` in both.
  const nameHeight = NAME_LINES * (lineHeight || Math.ceil(fontSize * NATURAL_LINE_EM));
  return (
    <Column span={SPAN} first={noMargin}>
      <Pressable
        accessibilityRole="button"
        testID={`venue-square-${component.uuid}`}
        style={styles.card}
        onPress={() => id && navigation.navigate(ScreenNames.location, { id })}
      >
        <ImageWithPlaceholder
          url={venueCover(component)}
          style={{ ...styles.cover, width: side, height: side }}
        />
        <View style={[styles.name, { height: nameHeight }]} testID="venue-square-name">
          <H5 numberOfLines={NAME_LINES} ellipsizeMode="tail" style={styles.centred}>
            {text(component.name)}
          </H5>
        </View>
        <View style={styles.place}>
          <SecondIcon name={IconName.LOCATION_MARKER} fillColor={colors.grey700} />
          <P3 numberOfLines={1} ellipsizeMode="tail">
            {text(component.common)}
          </P3>
        </View>
      </Pressable>
    </Column>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: MIN_HEIGHT, backgroundColor: colors.pureWhite, borderRadius: spacing.xs },
  cover: { borderTopLeftRadius: spacing.xs, borderTopRightRadius: spacing.xs },
  name: { marginTop: spacing.xxs, justifyContent: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center' },
  place: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xxxs,
  },
});
