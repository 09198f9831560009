/*
 * Draws the location part of a page: a heading, a cropped map, a venue card laid over the map's
 * lower edge, and a card of contact rows. Pressing the venue card goes to the location screen, and
 * pressing a contact row runs the action that `useVenueActions` built for it. Both cards share one
 * base style and differ in layout and margins.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ScreenNames, type ScreenNavigation } from '@/core/navigation';
import { Theme } from '@/ui/theme';
import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { Bold1, H5, H6, P2 } from '@/ui/widgets/Typography';

import type { RendererProps } from '../Component';
import { Map } from '../Map';
import { useVenueActions, VenueActionKey, type VenueRecord } from '../VenueActions';
import { text, venueCover, venueId } from './venueCover';

const { spacing, colors, layout } = Theme;
/**
 * The map is laid out 300 high inside a box of 200, and the box hides what sticks out. Change the
 * two together: the negative top margin is worked out from their difference, (300 - 200) / 2 = 50.
 */
const MAP_BOX = 200;
const MAP_VIEW = 300;
/**
 * The venue card moves up by this much, so it covers the bottom 64 of the map box.
 */
const CARD_LIFT = 64;
const CARD_RADIUS = 24;
const COVER = 120;
/**
 * Width kept free for the 120 wide cover and the spacing around it. In a window 390 wide the name
 * may take 390 - 200 = 190 before it wraps, up to four lines.
 */
const NAME_INSET = 200;
const HEADING_GAP = 28;
const LABEL_SPAN = 12;
const SHADOW = '0px 2px 8px 0px rgba(0, 0, 0, 0.05)';
/**
 * The map row comes first here, so the address heads the contact card. Kept at module level so
 * that the hook's memo sees the same array on each render.
 */
const CONTACT_ACTIONS = [
  VenueActionKey.map,
  VenueActionKey.phone,
  VenueActionKey.instagram,
  VenueActionKey.facebook,
] as const;

export function VenueInfo({ component, style }: RendererProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  // `mapEvent` picks the event icon for the map row and draws it without fill. The cast checks
  // nothing at run time; the hook itself tests the phone and the links before it offers them.
  const actions = useVenueActions({
    actionsTypes: CONTACT_ACTIONS,
    component: component as VenueRecord,
    mapEvent: true,
  });
  const id = venueId(component);
  // Without an id there is no location to open, so the press does nothing, though the card is
  // still drawn as a button.
  const openLocation = () => {
    if (id) navigation.navigate(ScreenNames.location, { id });
  };
  // Follows the window width, so the labels wrap anew after a rotation or a resize.
  const labelWidth = layout.calcGridColumnSpanMobile({ span: LABEL_SPAN, windowWidth: width });

  return (
    <View style={style} testID="venue-info">
      <H5 style={styles.heading}>{t('common:location')}</H5>
      <View style={styles.mapBox}>
        <View style={styles.mapView}>
          <Map latitude={component.latitude} longitude={component.longitude} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="venue-info-card"
        style={[styles.card, styles.venueCard]}
        onPress={openLocation}
      >
        <ImageWithPlaceholder url={venueCover(component)} style={styles.cover} />
        <H6 numberOfLines={4} style={{ maxWidth: width - NAME_INSET }}>
          {text(component.name)}
        </H6>
      </Pressable>
      <View style={[styles.card, styles.contactCard]} testID="venue-contact-card">
        <Bold1 numberOfLines={4}>{t('common:contactInfo')}</Bold1>
        {actions.map((action) => (
          <Pressable
            key={action.key}
            accessibilityRole="button"
            testID={`venue-contact-${action.key}`}
            style={styles.contactRow}
            onPress={action.onPress}
          >
            {/* The row is the button; the web refuses a button inside a button. */}
            <ButtonIconWhite
              accessibilityRole="none"
              tabIndex={-1}
              icon={action.icon}
              onPress={action.onPress}
              propsIcon={action.propsIcon}
              propsIconPressed={action.propsIconPressed}
            />
            <P2 style={{ maxWidth: labelWidth }}>{action.label}</P2>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: HEADING_GAP, paddingHorizontal: spacing.xs },
  mapBox: { height: MAP_BOX, overflow: 'hidden', justifyContent: 'center' },
  mapView: { height: MAP_VIEW, marginTop: -(MAP_VIEW - MAP_BOX) / 2 },
  card: {
    backgroundColor: colors.pureWhite,
    borderRadius: CARD_RADIUS,
    padding: spacing.xs,
    marginHorizontal: spacing.xs,
    ...Theme.boxShadow(SHADOW),
  },
  venueCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: -CARD_LIFT },
  cover: { width: COVER, height: COVER, borderRadius: spacing.xs },
  contactCard: { marginTop: spacing.xs, marginBottom: spacing.l, gap: spacing.xs },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
