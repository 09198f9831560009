/*
 * Renders the information block of an event page: title, descriptions, times and price, attributes
 * and tags. It also copies the starting price into the store under apiPath, which is where the
 * footer takes its own price from. The component's fields are loosely typed server data, so
 * strings and the tag list are checked before use, while the price is cast and left for
 * usePriceText to read.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/state';
import { Theme } from '@/ui/theme';
import { Divider } from '@/ui/widgets/Divider';
import { Bold2, H5 } from '@/ui/widgets/Typography';

import { BackendControlledActions } from '../../state/backendControlledSlice';
import type { ServerPrice } from '../../state/backendControlledTypes';
import { Attributes } from '../Attributes';
import type { RendererProps } from '../Component';
import { Description } from './Description';
import { DescriptionDetails } from './DescriptionDetails';

const { spacing, colors } = Theme;
/**
 * Turns anything but a string into undefined, so a number or an object sent as a title or
 * description is left out instead of rendered.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function EventInfo({ apiPath, component, style }: RendererProps) {
  const dispatch = useAppDispatch();
  const price = component.ticketsPriceMinObj as ServerPrice | undefined;

  // Runs again when the price object changes by reference, even if its amount is the same. An
  // undefined price is dispatched too; as long as the store has none, the footer of a paid event
  // shows its placeholder.
  useEffect(() => {
    if (!apiPath) return;
    dispatch(
      BackendControlledActions.updateEventProps({ apiPath, eventProps: { startingPrice: price } }),
    );
  }, [apiPath, dispatch, price]);

  // Anything but an array counts as no tags. Repeated tags are allowed: the index in the key keeps
  // two "Rock" tags apart as "0-Rock" and "1-Rock".
  const tags = Array.isArray(component.tagsArray) ? (component.tagsArray as unknown[]) : [];
  return (
    <View style={[styles.block, style]}>
      <H5>{text(component.title) ?? ''}</H5>
      <Description
        description={text(component.description)}
        longDescription={text(component.longDescription)}
      />
      <View style={styles.rule}>
        <Divider />
      </View>
      <DescriptionDetails
        openDatetime_tz={component.openDatetime_tz}
        datetime_tz={component.datetime_tz}
        endDatetime_tz={component.endDatetime_tz}
        ticketsPriceMinObj={price}
      />
      <Attributes attributes={component.attributes} />
      <View style={styles.tags} testID="event-tags">
        {tags.map((tag, index) => (
          <View key={`${index}-${String(tag)}`} style={styles.tag}>
            <Bold2>{String(tag)}</Bold2>
          </View>
        ))}
      </View>
      <View style={styles.rule}>
        <Divider />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.xs, gap: spacing.xs },
  // The rule grows along a row; set in this column alone it would grow in height.
  rule: { flexDirection: 'row' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xxs },
  tag: {
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxxs,
    borderRadius: spacing.xs,
    backgroundColor: colors.pureWhite,
    borderWidth: 1,
    borderColor: colors.grey300,
  },
});
