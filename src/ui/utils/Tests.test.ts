/*
 * Checks which property carries the automation id on each platform, and how a main view's id is
 * built from an optional name.
 */
import { Platform } from 'react-native';

import { ScreenIDs, Tests } from './Tests';

describe('automation tags', () => {
  it.each([
    ['android', { accessibilityLabel: 'main-button' }],
    ['ios', { testID: 'main-button' }],
    ['web', { testID: 'main-button' }],
  ] as const)('on %s tags a view with %p', (os, props) => {
    // getPropID reads Platform.OS on each call, so replacing it after the import still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(Tests.getPropID(ScreenIDs.Common.mainButton)).toEqual(props);
  });

  it.each([
    [undefined, 'main-view'],
    ['', 'main-view'],
    ['events', 'main-view-events'],
  ])('mainView(%p) is %p', (name, id) => {
    expect(ScreenIDs.Common.mainView(name)).toBe(id);
  });
});
