/*
 * Types that link a component type string to the React component drawing it. The map is partial,
 * so a lookup can give undefined and the code that reads it must handle a missing renderer.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';

/** What every renderer receives from `Component`. */
export interface RendererProps<C extends BackendControlledComponent = BackendControlledComponent> {
  component: C;
  apiPath: string;
  style?: StyleProp<ViewStyle>;
  noMargin?: boolean;
  zIndex?: number;
  componentsMap?: ComponentsMap;
  [prop: string]: unknown;
}

export type Renderer = ComponentType<RendererProps>;
export type ComponentsMap = Partial<Record<string, Renderer>>;
