/*
 * Turns a venue's fields into a list of ready actions, each with an icon, a label and a press
 * handler, for whichever component draws them. It builds an entry for each key, marks those
 * without usable data as hidden, then returns the requested ones in the caller's order. The phone
 * opens the contact sheet, the map goes through `useMap`, and the social links open as web pages.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Theme } from '@/ui/theme';
import { Icons, type IconDrawingProps } from '@/ui/widgets/Icons';

import { useMap } from '../Map';
import { useOpenModalContactOrganizer } from './ContactOrganizer';
import { openUrlQuietly } from './openUrl';
import { isWebLink } from './phoneLinks';

const { colors } = Theme;

export const VenueActionKey = {
  phone: 'phone',
  map: 'map',
  facebook: 'facebook',
  instagram: 'instagram',
} as const;
export type VenueActionKey = (typeof VenueActionKey)[keyof typeof VenueActionKey];

export interface VenueAction {
  key: VenueActionKey;
  icon: Icons;
  onPress: () => void;
  propsIcon?: IconDrawingProps;
  propsIconPressed?: IconDrawingProps;
  /**
   * False in whatever the hook returns, because hidden actions are filtered out before that.
   */
  hidden: boolean;
  label: string;
}

export interface VenueRecord {
  phone?: string;
  address?: string;
  name?: string;
  latitude?: unknown;
  longitude?: unknown;
  facebookLink?: string;
  instagramLink?: string;
}

/**
 * Shared constants, so the icon props keep their identity when the list is rebuilt.
 */
const AT_REST = { stroke: colors.grey700, fill: colors.pureWhite };
const PRESSED = { stroke: colors.pureWhite, fill: colors.pureWhite };
const NO_FILL = { fill: colors.transparent };

export function useVenueActions({
  actionsTypes,
  component,
  mapEvent = false,
}: {
  /**
   * Pass an array that outlives the render. A literal written in the call is new each time and
   * defeats the memo.
   */
  actionsTypes: readonly VenueActionKey[];
  component: VenueRecord;
  mapEvent?: boolean;
}): VenueAction[] {
  const { t } = useTranslation();
  // Taken apart so that the memo depends on single values: a new component object with the same
  // fields need not rebuild the list.
  const { phone, address, name, latitude, longitude, facebookLink, instagramLink } = component;
  const openContact = useOpenModalContactOrganizer({ phone });
  const { openInMap } = useMap({ latitude, longitude });

  return useMemo(() => {
    const all: Record<VenueActionKey, VenueAction> = {
      phone: {
        key: 'phone',
        icon: Icons.PHONE,
        onPress: openContact,
        propsIcon: AT_REST,
        propsIconPressed: PRESSED,
        hidden: typeof phone !== 'string' || phone === '',
        label: phone ?? '',
      },
      map: {
        key: 'map',
        icon: mapEvent ? Icons.MAP_EVENT : Icons.MAP,
        // `void` drops the promise, as `onPress` returns nothing.
        onPress: () => void openInMap(),
        propsIcon: mapEvent ? { ...AT_REST, ...NO_FILL } : AT_REST,
        propsIconPressed: mapEvent ? { ...PRESSED, ...NO_FILL } : PRESSED,
        hidden: false,
        label: address ?? name ?? '',
      },
      facebook: {
        key: 'facebook',
        icon: Icons.FACEBOOK,
        onPress: () => void (isWebLink(facebookLink) && openUrlQuietly(facebookLink.trim())),
        propsIcon: AT_REST,
        propsIconPressed: PRESSED,
        hidden: !isWebLink(facebookLink),
        label: t('event:facebook'),
      },
      instagram: {
        key: 'instagram',
        icon: Icons.INSTAGRAM,
        onPress: () => void (isWebLink(instagramLink) && openUrlQuietly(instagramLink.trim())),
        hidden: !isWebLink(instagramLink),
        label: t('event:instagram'),
      },
    };
    // Order and repeats follow `actionsTypes`, not the record above. The first half of the test
    // skips a key that has no entry at run time.
    return actionsTypes.map((key) => all[key]).filter((action) => action && !action.hidden);
  }, [
    actionsTypes,
    address,
    facebookLink,
    instagramLink,
    mapEvent,
    name,
    openContact,
    openInMap,
    phone,
    t,
  ]);
}
