import { memo, useCallback } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Theme } from '@/ui/theme';
import { Bold3 } from '@/ui/widgets/Typography';

import { ComponentsLayout } from './ComponentsLayout';
import { getRegistry } from './registryHolder';
import type { ComponentsMap } from './types';
import {
  BackendControlledComponentType,
  type BackendControlledComponent,
} from '../../state/backendControlledTypes';

export interface ComponentProps {
  component: BackendControlledComponent;
  apiPath: string;
  style?: StyleProp<ViewStyle>;
  componentsMap?: ComponentsMap;
  zIndex?: number;
  noMargin?: boolean;
  [prop: string]: unknown;
}

// The venue details card opens over the items below it.
const VENUE_DETAILS_Z_INDEX = 7;

function ComponentView(props: ComponentProps) {
  const { component, componentsMap, zIndex } = props;
  const type = component.componentType;
  const Renderer = componentsMap?.[type] ?? getRegistry()[type];
  const uuid = component.uuid;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      ComponentsLayout.getInstance().addLayout(uuid, event.nativeEvent.layout),
    [uuid],
  );

  if (!Renderer) {
    return (
      <View style={styles.fallback}>
        <Bold3>{`${type} not supported. Please check Backend api.`}</Bold3>
      </View>
    );
  }
  const z = type === BackendControlledComponentType.venueDetails ? VENUE_DETAILS_Z_INDEX : zIndex;
  return (
    <View
      collapsable={false}
      style={z === undefined ? undefined : { zIndex: z }}
      onLayout={onLayout}
    >
      <Renderer {...props} />
    </View>
  );
}

/** Draws a server component with its type's renderer; redraws only for another uuid. */
export const Component = memo(
  ComponentView,
  (previous, next) => previous.component.uuid === next.component.uuid,
);

const styles = StyleSheet.create({
  fallback: { paddingHorizontal: Theme.spacing.xs, paddingVertical: Theme.spacing.xxs },
});
