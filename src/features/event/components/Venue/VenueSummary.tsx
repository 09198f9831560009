/*
 * Draws a venue as one rounded card with a small round cover, the name, the address in capitals
 * and a map button. It holds two press targets: the card emits an app event that asks for a scroll
 * to another component of the page, and the button opens the venue in a map. The card knows
 * nothing of the scrolling itself; it only passes on the anchor.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { Theme } from '@/ui/theme';
import { ButtonIconSize, ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { Icons } from '@/ui/widgets/Icons';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { P2 } from '@/ui/widgets/Typography';

import type { RendererProps } from '../Component';
import { useMap } from '../Map';
import { text, venueCover } from './venueCover';

const { spacing, colors, fonts } = Theme;
/**
 * Half the card's height when the cover is its tallest part: 56 + 2 * 12 = 80, so a radius of 40
 * gives fully round ends. Longer texts make the card higher and leave straight sides between the
 * corners. Adjust it along with `COVER` and `INSET`.
 */
const RADIUS = 40;
const COVER = 56;
const INSET = 12;
const SHADOW = '0px 2px 8px 0px rgba(0, 0, 0, 0.05)';

export function VenueSummary({ component }: RendererProps) {
  // The coordinates go to the map hook as the server sent them, unchecked here.
  const { openInMap } = useMap({ latitude: component.latitude, longitude: component.longitude });
  // Names the component to scroll to, not this one, and travels as the event's `uuid`. An anchor
  // that is not a string becomes empty, and the event is still emitted.
  const anchor = text(component.anchor);
  return (
    <Pressable
      accessibilityRole="button"
      testID="venue-summary"
      style={styles.block}
      onPress={() => AppEvents.emit(AppEventNames.scrollToBackendComponent, { uuid: anchor })}
    >
      <View style={styles.card}>
        <ImageWithPlaceholder url={venueCover(component)} style={styles.cover} />
        <View style={styles.texts}>
          <P2 numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
            {`${text(component.name)} /`}
          </P2>
          <P2 numberOfLines={2} ellipsizeMode="tail" style={styles.line}>
            {text(component.address).toUpperCase()}
          </P2>
        </View>
        <ButtonIconWhite
          size={ButtonIconSize.xl}
          icon={Icons.MAP_EVENT}
          propsIcon={{ stroke: colors.grey700, fill: colors.transparent }}
          propsIconPressed={{ stroke: colors.pureWhite, fill: colors.transparent }}
          onPress={() => void openInMap()}
          testID="venue-summary-map"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing.xs, paddingHorizontal: spacing.xs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: INSET,
    backgroundColor: colors.pureWhite,
    borderRadius: RADIUS,
    paddingLeft: INSET,
    paddingTop: INSET,
    paddingBottom: INSET,
    paddingRight: spacing.xs,
    ...Theme.boxShadow(SHADOW),
  },
  cover: { width: COVER, height: COVER, borderRadius: COVER / 2 },
  texts: { flex: 1 },
  line: { ...fonts.NunitoSans.semiBold600 },
});
