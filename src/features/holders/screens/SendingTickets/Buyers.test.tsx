/*
 * Tests the buyers list through its props: the edge gradients, the scrolling to the row started
 * last and the reported height. The first group replaces `scrollToIndex` on the `FlatList`
 * prototype with a recorder, so the target rows can be read from its calls. The last group puts
 * the real method back and checks that an empty and a filled list both draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, processColor } from 'react-native';

import { Buyers } from './Buyers';
import type { BuyerSummary } from '../../state/purchaseFormTypes';

const buyers: BuyerSummary[] = ['Ada', 'Bruno', 'Carla', 'Dario'].map((firstName, index) => ({
  firstName,
  lastName: 'Neri',
  uuid: `uuid-${index}`,
}));

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const draw = (props: { scrollEnabled: boolean; progressStarted?: Record<number, boolean> }) => (
  <Buyers
    buyers={buyers}
    progressStarted={props.progressStarted ?? {}}
    scrollEnabled={props.scrollEnabled}
    onFlatListHeightChange={onHeight}
  />
);
const onHeight = jest.fn();

describe('Buyers', () => {
  it('fades both edges into the background only while the list scrolls', () => {
    const view = render(draw({ scrollEnabled: true }));
    expect(screen.getByTestId('buyers-list')).toHaveProp('scrollEnabled', true);
    // The native view takes processed colours: the screen's grey, see-through and opaque.
    const [clear, opaque] = ['rgba(241, 243, 246, 0)', 'rgba(241, 243, 246, 1)'].map(processColor);
    // The opaque end lies on the outer edge: first at the top, last at the bottom.
    expect(screen.getByTestId('buyers-gradient-top')).toHaveProp('colors', [opaque, clear]);
    expect(screen.getByTestId('buyers-gradient-bottom')).toHaveProp('colors', [clear, opaque]);

    view.rerender(draw({ scrollEnabled: false }));
    expect(screen.getByTestId('buyers-list')).toHaveProp('scrollEnabled', false);
    expect(screen.queryByTestId('buyers-gradient-top')).toBeNull();
    expect(screen.queryByTestId('buyers-gradient-bottom')).toBeNull();
  });

  it('scrolls the newest started row to the top, and reports its own height', () => {
    const view = render(draw({ scrollEnabled: true }));
    const aimedAt = () => scrollToIndex.mock.calls.map(([params]) => params);
    // With no row started, the first draw already aims at index 0.
    expect(aimedAt()).toEqual([{ index: 0, animated: true, viewPosition: 0 }]);

    // An entry set to `false` does not count as started, so the target stays row 0 although key 1
    // is present. The new progress still causes a second call.
    view.rerender(draw({ scrollEnabled: true, progressStarted: { 0: true, 1: false } }));
    expect(aimedAt()).toHaveLength(2);
    expect(aimedAt()[1]).toEqual({ index: 0, animated: true, viewPosition: 0 });
    // With scrolling disabled the list is not moved, so the count stays at two.
    view.rerender(draw({ scrollEnabled: false, progressStarted: { 0: true, 1: false } }));
    expect(aimedAt()).toHaveLength(2);
    // Rows 0, 1 and 2 are started, so the highest index, 2, becomes the target.
    view.rerender(draw({ scrollEnabled: true, progressStarted: { 0: true, 1: true, 2: true } }));
    expect(aimedAt().at(-1)).toEqual({ index: 2, animated: true, viewPosition: 0 });

    // Layout does not happen by itself in a test, so the event is fired by hand; its height of 90
    // must reach the callback.
    fireEvent(screen.getByTestId('buyers-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 90 } },
    });
    expect(onHeight).toHaveBeenLastCalledWith(90);
  });
});

describe('Buyers on the real list', () => {
  it.each([
    ['no holders', [], {}],
    ['holders, one started', buyers, { 0: true }],
  ])('draws with %s', (_name, list, progressStarted) => {
    // Undoes the spy from `beforeEach`, so these cases run against the list's own method.
    scrollToIndex.mockRestore();
    render(
      <Buyers
        buyers={list}
        progressStarted={progressStarted}
        scrollEnabled={false}
        onFlatListHeightChange={onHeight}
      />,
    );
    expect(screen.getByTestId('buyers-list')).toBeOnTheScreen();
    // Each buyer has the last name Neri, so a partial match counts the drawn rows: 0 for the empty
    // list, 4 for the full one.
    expect(screen.queryAllByText('Neri', { exact: false })).toHaveLength(list.length);
  });
});
