/*
 * Picks the renderer for a server component by its type and wraps it in a view that stacks and
 * measures it. The props go on to the renderer whole, so a renderer that nests further components
 * can pass down apiPath and componentsMap. Each layout is stored under the component's uuid in the
 * shared ComponentsLayout.
 */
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
  // Own entries only: a type named "constructor" or "toString" must not find Object's members.
  const registry = getRegistry();
  // The caller's map wins over the registry, so one list can swap a renderer for a type without
  // changing it elsewhere.
  const Renderer =
    (componentsMap && Object.hasOwn(componentsMap, type) ? componentsMap[type] : undefined) ??
    (Object.hasOwn(registry, type) ? registry[type] : undefined);
  const uuid = component.uuid;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      ComponentsLayout.getInstance().addLayout(uuid, event.nativeEvent.layout),
    [uuid],
  );

  if (!Renderer) {
    return (
      <View style={styles.fallback}>
        <Bold3>{`${String(type)} not supported. Please check Backend api.`}</Bold3>
      </View>
    );
  }
  // This value goes to the wrapper alone; the renderer still receives the zIndex the caller
  // passed.
  const z = type === BackendControlledComponentType.venueDetails ? VENUE_DETAILS_Z_INDEX : zIndex;
  // collapsable={false} keeps React Native from flattening the wrapper out of the native view
  // tree. The stored position is relative to the wrapper's parent, not to the screen.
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
