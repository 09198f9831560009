/*
 * Draws nested server components through Component, handing each the same path, renderer map and
 * style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import { Component, type ComponentsMap } from '../Component';

export interface ComponentListProps {
  components?: BackendControlledComponent[];
  apiPath?: string;
  componentsMap?: ComponentsMap;
  componentsStyle?: StyleProp<ViewStyle>;
  withinFlex?: boolean;
}

/** Server components inside a renderer; each lies above the next. */
export function ComponentList({
  components,
  apiPath,
  componentsMap,
  componentsStyle,
  withinFlex,
}: ComponentListProps) {
  // Without a path, or with components that are not an array, nothing is drawn.
  if (!apiPath || !Array.isArray(components)) return null;
  // The count sets the stacking: with three components the zIndex values are 4, 3 and 2, so an
  // earlier item can open over later ones. Only the first drops its margin, and only within a
  // flex.
  const n = components.length;
  return (
    <>
      {components.map((component, k) => (
        <Component
          key={component.uuid}
          component={component}
          apiPath={apiPath}
          componentsMap={componentsMap}
          style={componentsStyle}
          noMargin={withinFlex === true && k === 0}
          zIndex={n + 1 - k}
        />
      ))}
    </>
  );
}
