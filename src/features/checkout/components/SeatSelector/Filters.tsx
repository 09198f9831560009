/*
 * Shows a colour legend above the map and a fold-out list of sectors to filter by. A tick in the
 * list computes the next set of sector uuids and dispatches it to the store. The stored list then
 * comes back through useFilters, sets the checkboxes and is emitted as an app event. The event
 * therefore follows the store and not the press, so a change to the stored filter made elsewhere
 * is announced too.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { useAppDispatch } from '@/core/state';
// The field alone: the forms' index would bring every field and rule into the event page.
import { Checkbox } from '@/forms/fields/Checkbox/Checkbox';
import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Lead3, P2, P3 } from '@/ui/widgets/Typography';

import { CircleSvg, DisabledSeatSvg, FilterSvg } from './Drawings';
import { CartographerActions, useFilters, useSectors } from '../../state/cartographerSlice';

const { colors, spacing } = Theme;
const LIST_MAX_HEIGHT = 284;

/** A present uuid leaves (the rest keep their order), an absent one joins last; empty is none. */
export function nextSectorFilter(current: string[] | undefined, sectorUuid: string) {
  // The stored list is never changed in place; both branches below build a new array.
  const list = current ?? [];
  const next = list.includes(sectorUuid)
    ? list.filter((uuid) => uuid !== sectorUuid)
    : [...list, sectorUuid];
  // Gives "no filter" one stored form, the same undefined that the all-sectors box sends. From
  // ["a", "b"], toggling "a" gives ["b"], and toggling "b" after that gives undefined.
  return next.length > 0 ? next : undefined;
}

export function useOpenFilters() {
  const [open, setOpen] = useState(false);
  const toggleOpen = useCallback(() => setOpen((value) => !value), []);
  return { open, toggleOpen };
}

/**
 * Links the stored filter to the app event and returns the handler for the checkboxes. Needs to be
 * called from a component that stays mounted while the list is folded, since its effect does the
 * announcing.
 */
export function useSectorsFilter({ eventId }: { eventId: number }) {
  const dispatch = useAppDispatch();
  const sectorUUIDs = useFilters({ eventId })?.sectorUUIDs;
  // Once when the block shows, then on every change of the stored list.
  useEffect(() => {
    AppEvents.emit(AppEventNames.cartographerOnFilterChange, { sectorUUIDs });
  }, [sectorUUIDs]);
  // Called without an argument it clears the filter, which is how the all-sectors box uses it.
  // With a uuid it toggles that sector in the list of the current render, so sectorUUIDs must stay
  // a dependency: an outdated list would drop the sectors ticked since.
  const onFilterChange = useCallback(
    ({ sectorUuid }: { sectorUuid?: string } = {}) =>
      dispatch(
        CartographerActions.filterSectors({
          eventId,
          sectorUUIDs:
            sectorUuid === undefined ? undefined : nextSectorFilter(sectorUUIDs, sectorUuid),
        }),
      ),
    [dispatch, eventId, sectorUUIDs],
  );
  return { onFilterChange };
}

/**
 * Keeps no state of its own; the chevron, the expanded flag and the button style follow the open
 * prop.
 */
function FiltersHeader({ open, toggleOpen }: { open: boolean; toggleOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <CircleSvg color={colors.energyRed} />
          <P3>{t('checkout:selected')}</P3>
        </View>
        <View style={styles.legendItem}>
          <CircleSvg color={colors.grey300} />
          <P3>{t('checkout:unavailable')}</P3>
        </View>
        <View style={styles.legendItem}>
          <DisabledSeatSvg />
          <P3>{t('checkout:disabled')}</P3>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggleOpen}
        style={[styles.toggle, open && styles.toggleOpen]}
        testID="seat-filter-toggle"
      >
        <FilterSvg />
        <Icon name={open ? Icons.CHEVRON_UP : Icons.CHEVRON_DOWN} stroke={colors.grey700} />
      </Pressable>
    </View>
  );
}

/**
 * Lists one checkbox per sector below the box for all sectors. The top box is ticked only while no
 * filter is stored: ticking three of three sectors one by one stores three uuids and leaves it
 * unticked.
 */
export function Content({
  eventId,
  onCheckBoxClick,
}: {
  eventId: number;
  onCheckBoxClick: (selection?: { sectorUuid?: string }) => void;
}) {
  const { t } = useTranslation();
  const sectors = useSectors({ eventId });
  const sectorUUIDs = useFilters({ eventId })?.sectorUUIDs;
  // Until the sectors are in the store an opened filter shows just its header.
  if (!sectors) return null;
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      testID="seat-filter-list"
    >
      <Checkbox
        size={20}
        checked={!sectorUUIDs || sectorUUIDs.length === 0}
        onChange={() => onCheckBoxClick()}
        text={<P2>{t('checkout:allSectors')}</P2>}
        testID="seat-filter-all"
      />
      {Object.entries(sectors).map(([uuid, sector]) => (
        <View key={uuid} style={styles.sectorRow}>
          <Checkbox
            size={20}
            checked={sectorUUIDs?.includes(uuid) ?? false}
            onChange={() => onCheckBoxClick({ sectorUuid: uuid })}
            testID={`seat-filter-${uuid}`}
            text={
              <View style={styles.sectorLabel}>
                <View style={[styles.colorBar, { backgroundColor: sector.color }]} />
                <Lead3 numberOfLines={1} ellipsizeMode="tail" style={styles.sectorName}>
                  {sector.name}
                </Lead3>
                <P2>{String(sector.maxPrice ?? '')}</P2>
              </View>
            }
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Calls useSectorsFilter here and not in Content, so the stored filter is announced on mount even
 * though the list starts folded.
 */
export function Filters({ eventId }: { eventId: number }) {
  const { open, toggleOpen } = useOpenFilters();
  const { onFilterChange } = useSectorsFilter({ eventId });
  return (
    <View style={styles.frame} testID="seat-filters">
      <FiltersHeader open={open} toggleOpen={toggleOpen} />
      {open ? <Content eventId={eventId} onCheckBoxClick={onFilterChange} /> : null}
    </View>
  );
}

// Exposes the header on the component, since FiltersHeader itself is not exported.
Filters.Header = FiltersHeader;

/**
 * The bar height spacing.xl equals the top margin of the map in SeatSelector; if they differ, the
 * bar covers the map or leaves a gap. The margin of -1 on the open toggle lets its white
 * background cover the bar's bottom border, so that the button joins the list below it.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.pureWhite },
  bar: {
    height: spacing.xl,
    flexDirection: 'row',
    alignItems: 'stretch',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey100,
  },
  legend: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingLeft: spacing.xs,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: spacing.xs,
  },
  toggleOpen: {
    borderLeftWidth: 1,
    borderColor: colors.grey100,
    marginBottom: -1,
    backgroundColor: colors.pureWhite,
  },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: colors.pureWhite,
    borderBottomWidth: 1,
    borderColor: colors.grey100,
  },
  listContent: { paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs },
  sectorRow: { height: spacing.l, justifyContent: 'center' },
  sectorLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  colorBar: { width: 8, height: 20, borderRadius: 4 },
  sectorName: { flexShrink: 1 },
});
