/*
 * Draws a white venue block: a round cover with action buttons beside it, then the name and the
 * address. The cover rises out of the block over whatever stands above it. The buttons come from
 * `useVenueActions`, which leaves out those without usable data, so the row may hold fewer than
 * the four asked for.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/ui/theme';
import { ButtonIconWhite } from '@/ui/widgets/ButtonIcon';
import { ImageWithPlaceholder } from '@/ui/widgets/ImageWithPlaceholder';
import { H3, P2 } from '@/ui/widgets/Typography';

import type { RendererProps } from '../Component';
import { useVenueActions, VenueActionKey, type VenueRecord } from '../VenueActions';
import { text, venueCover } from './venueCover';

const { spacing, colors } = Theme;
/**
 * The width includes the ring, so the disc is 158 - 2 * 8 = 142 wide inside. The cover is 75 * 2 =
 * 150, a little larger, and the disc's hidden overflow trims it so that no gap shows at the ring.
 */
const DISC = 158;
const RING = 8;
const COVER_RADIUS = 75;
/**
 * Lifting the 158 high disc by 104 leaves 54 of it inside the row.
 */
const LIFT = 104;
const BLOCK_OVERLAP = 5;
/**
 * The order here is the order of the buttons. The array lives outside the component because the
 * hook's memo compares it by identity.
 */
const ACTIONS = [
  VenueActionKey.phone,
  VenueActionKey.map,
  VenueActionKey.facebook,
  VenueActionKey.instagram,
] as const;

export function VenueDetails({ component }: RendererProps) {
  const actions = useVenueActions({ actionsTypes: ACTIONS, component: component as VenueRecord });
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.disc} testID="venue-disc">
          <ImageWithPlaceholder url={venueCover(component)} style={styles.cover} />
        </View>
        <View style={styles.actions}>
          {actions.map((action) => (
            <ButtonIconWhite
              key={action.key}
              icon={action.icon}
              onPress={action.onPress}
              propsIcon={action.propsIcon}
              propsIconPressed={action.propsIconPressed}
              testID={`venue-action-${action.key}`}
            />
          ))}
        </View>
      </View>
      <H3 style={styles.name}>{text(component.name)}</H3>
      <P2 style={styles.address}>{text(component.address)}</P2>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.pureWhite,
    marginTop: -BLOCK_OVERLAP,
    paddingTop: spacing.s,
    paddingHorizontal: spacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: RING,
    borderColor: colors.pureWhite,
    backgroundColor: colors.pureWhite,
    marginTop: -LIFT,
    marginLeft: -spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cover: { width: COVER_RADIUS * 2, height: COVER_RADIUS * 2, borderRadius: COVER_RADIUS },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: spacing.xs },
  name: { marginTop: spacing.s },
  address: { marginTop: spacing.xs },
});
