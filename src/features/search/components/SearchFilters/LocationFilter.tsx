/*
 * Shows the sheet for choosing where to search, either by typing a city or by using the device's
 * position. Typed text passes through a throttled look-up whose replies fill the list of cities,
 * and a pressed city or a found position goes to onChange. Both paths are asynchronous, so each
 * has its own guard against results that come after the sheet went away. Dismissing the sheet
 * clears the active filter without changing the form.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { GeoController, type SelectOption } from '@/core/api';
import { useAppDispatch } from '@/core/state';
import { Functions } from '@/core/utils';
import { Theme } from '@/ui/theme';
import { Icon, Icons } from '@/ui/widgets/Icons';
import { Input } from '@/ui/widgets/Input';
import { Modal } from '@/ui/widgets/Modal';

import { Cities } from './Cities';
import type { FilterChangeHandler } from './filterTypes';
import { MarkerIcon } from './MarkerIcon';
import { useGeolocation } from './useGeolocation';
import { SearchActions } from '../../state/searchSlice';

const { spacing } = Theme;
export const CITY_LOOKUP_THROTTLE_MS = 250;

/** Look-ups overlap: each is numbered, and a reply older than the one shown is dropped. */
const createReplyOrder = () => {
  // The number of the last request sent, and of the newest reply accepted so far. With requests 1
  // and 2 under way, accepting reply 2 sets shown to 2, and reply 1 is then refused because 1 < 2.
  let issued = 0;
  let shown = 0;
  return {
    next: () => ++issued,
    accept(request: number) {
      if (request < shown) return false;
      shown = request;
      return true;
    },
    /** Replies still under way after the sheet went away are dropped. */
    dropPending() {
      // No request number reaches infinity, so accept refuses each reply from here on.
      shown = Number.POSITIVE_INFINITY;
    },
  };
};

function useCityLookup() {
  const [cities, setCities] = useState<SelectOption[]>([]);
  // Created once per mount, through the initializer, so the numbering carries on across renders.
  const [replies] = useState(createReplyOrder);
  // Must stay the same function across renders: a new throttle for each render would have its own
  // timer and let each keystroke through.
  const lookUp = useMemo(
    () =>
      Functions.throttle(
        (name: string) => {
          // Numbered when the request is really sent, so text skipped by the throttle uses no
          // number.
          const request = replies.next();
          GeoController.cities({ name }).then(
            (found) => {
              if (replies.accept(request)) setCities(found);
            },
            // A failed look-up leaves the list as it was.
            () => undefined,
          );
        },
        CITY_LOOKUP_THROTTLE_MS,
        { leading: true, trailing: true },
      ),
    [replies],
  );
  useEffect(
    () => () => {
      // Two things can outlast the sheet: a trailing call still waiting in the throttle and
      // replies to requests already sent. Each needs its own stop.
      lookUp.cancel();
      replies.dropPending();
    },
    [lookUp, replies],
  );
  return { cities, lookUp, clear: () => setCities([]) };
}

export function LocationFilter({ onChange }: { onChange: FilterChangeHandler }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { cities, lookUp, clear } = useCityLookup();
  const { onUserPositionRequest } = useGeolocation();
  // A ref, because onPosition reads it after an await, when a value captured at the press would be
  // out of date.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Marks the sheet closed before the filter is cleared, so a position still under way can no
  // longer reach onChange.
  const close = () => {
    Keyboard.dismiss();
    clear();
    open.current = false;
    dispatch(SearchActions.setActiveFilter({ activeFilter: undefined }));
  };
  // Without a position, because it was refused or failed, nothing changes and the sheet stays
  // open.
  const onPosition = async () => {
    const geoPoint = await onUserPositionRequest();
    // A position that comes after the sheet went away belongs to no choice any more.
    if (geoPoint && open.current) onChange({ form: { geoPoint } });
  };

  // visible is constant since the component is mounted only while its filter is open. The search
  // icon ignores touches, so a tap on it reaches the input underneath.
  return (
    <Modal
      visible
      onDismiss={close}
      title={t('search:where')}
      headerWithDivider
      style={styles.body}
    >
      <View>
        <Input
          autoFocus
          placeholder={t('search:searchByCity')}
          onChangeText={lookUp}
          style={styles.input}
          testID="city-input"
        />
        <View style={styles.leftIcon} pointerEvents="none">
          <Icon name={Icons.SEARCH} width={24} height={24} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('search:yourLocation')}
          style={styles.marker}
          onPress={onPosition}
          testID="my-position"
        >
          {({ pressed }) => <MarkerIcon pressed={pressed} />}
        </Pressable>
      </View>
      <Cities cities={cities} onCityPress={(city) => onChange({ form: { city } })} />
    </Modal>
  );
}

/**
 * The icon covers 12 to 36 px from the left, so text starting at 44 leaves a gap of 8. The wider
 * right padding keeps text clear of the 40 px marker button.
 */
const styles = StyleSheet.create({
  body: { paddingTop: spacing.s, paddingHorizontal: spacing.xs, flex: 1 },
  input: { paddingLeft: 44, paddingRight: 52 },
  leftIcon: { position: 'absolute', top: 12, left: 12 },
  marker: { position: 'absolute', top: spacing.xxxs, right: spacing.xxxs },
});
