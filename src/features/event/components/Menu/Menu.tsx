/*
 * Draws a horizontal bar of entries taken from the component's list and keeps the uuid of one of
 * them as the active one. Two things write that state: a press on an entry, and the viewable-item
 * event, which is matched to an entry by its anchor. The later write wins, and an event that
 * matches no entry leaves the highlight where it was.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { Theme } from '@/ui/theme';

import {
  BackendControlledComponentType,
  type BackendControlledComponent,
} from '../../state/backendControlledTypes';
import type { RendererProps } from '../Component';
import { MenuItem } from './MenuItem';

const anchorOf = (item: BackendControlledComponent) =>
  typeof item.anchor === 'string' ? item.anchor : undefined;

/** The page's sticky menu: the entry of the component last seen whole, else the last pressed. */
export function Menu({ component, style }: RendererProps) {
  const list = component.list;
  // Memoised on the list, because the effect below depends on items: a new array on each render
  // would remove and add the listener each time.
  const items = useMemo(
    () =>
      (list ?? []).filter((item) => item.componentType === BackendControlledComponentType.menuItem),
    [list],
  );
  const [active, setActive] = useState<string | undefined>(undefined);

  useEffect(() => {
    const subscription = AppEvents.addListener(
      AppEventNames.backendControlledViewableItemUpdate,
      (payload?: { uuid?: string }) => {
        // The payload's uuid is compared with the entry's anchor, while active holds the entry's
        // own uuid: for an entry m1 anchored to hall, a payload of hall sets active to m1.
        const item = items.find((entry) => anchorOf(entry) === payload?.uuid);
        if (item) setActive(item.uuid);
      },
    );
    return () => subscription.remove();
  }, [items]);

  return (
    <View style={[style, styles.bar]} testID="page-menu">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {items.map((item) => (
          <MenuItem
            key={item.uuid}
            component={item}
            active={active === item.uuid}
            onPress={() => setActive(item.uuid)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.colors.pureWhite, paddingTop: Theme.spacing.xs },
});
