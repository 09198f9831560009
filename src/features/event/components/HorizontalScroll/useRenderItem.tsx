/*
 * Builds the memoised item renderer of a horizontal row. The first item is told to drop its
 * margin, and the stacking order falls from left to right.
 */
import { useCallback } from 'react';

import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import { Component } from '../Component';

/** Draws item i of a row; earlier items stack above later ones. */
export function useRenderItem({
  apiPath,
  component,
}: {
  apiPath: string;
  component: BackendControlledComponent;
}) {
  // With 3 items the z-indexes are 4, 3 and 2, so even the last one stays above 1. The callback
  // depends on the count alone, as the items arrive as arguments.
  const count = component.list?.length ?? 0;
  return useCallback(
    ({ item, index }: { item: BackendControlledComponent; index: number }) => (
      <Component
        key={item.uuid}
        apiPath={apiPath}
        component={item}
        noMargin={index === 0}
        zIndex={count + 1 - index}
      />
    ),
    [apiPath, count],
  );
}
