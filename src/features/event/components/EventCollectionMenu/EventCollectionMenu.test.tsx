/*
 * Renders the menu with twelve days and checks that laying out the strip scrolls it to the
 * selected day. Navigation hooks are mocked, and the list's scroll method is replaced by a spy
 * that records the offset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import '@/core/i18n';

import type { RendererProps } from '../Component';
import type { CollectionEntry } from './collection';
import { EventCollectionMenu } from './EventCollectionMenu';

// The rest of the module stays real; these two hooks are replaced because the menu is rendered
// without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useNavigation: () => ({ navigate: jest.fn() }),
}));

afterEach(() => jest.restoreAllMocks());

// Twelve days in a row, the one on show near the end: the strip has to scroll to it.
const LIST: CollectionEntry[] = Array.from({ length: 12 }, (_, day) => ({
  codeUrl: `day-${day}`,
  datetime_utc: `2027-05-${String(day + 1).padStart(2, '0')}T20:00:00Z`,
}));

describe('EventCollectionMenu', () => {
  it('scrolls the day strip to the day on show by the window width', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const component = { current: LIST[9], list: LIST, title: 'Dates' };
    render(
      <EventCollectionMenu
        apiPath="/events/day-9"
        component={component as unknown as RendererProps['component']}
      />,
    );
    const strip = screen.getByTestId('collection-strip');
    // No native layout happens under test, so the event that starts the scroll is fired by hand.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 358, height: 96 } } });
    expect(scroll).toHaveBeenCalledTimes(1);
    const [{ offset }] = scroll.mock.calls[0] as [{ offset: number }];
    // A NaN offset, as a missing width would give, fails here; the exact distance is left open.
    expect(Number.isFinite(offset)).toBe(true);
    expect(offset).toBeGreaterThan(0);
  });
});
