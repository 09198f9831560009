/*
 * Tests how the category filter and its sheet depend on each other. The sheet itself is not
 * rendered; the tests listen for its open event and emit its close event, then read the active
 * filter from the store.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppEvents, ModalBottomSheetEvents } from '@/core/events';
import type { RootState } from '@/core/state';

import { SearchFilters } from './SearchFilters';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { searchInitialState, SearchActions, type SearchState } from '../../state/searchSlice';

/**
 * PortalProvider is needed because SearchFilters draws its sheet through a Portal.
 */
const show = (search: Partial<SearchState>) => {
  const harness = createStoreHarness({
    search: { ...searchInitialState, show: true, ...search },
  } as Partial<RootState>);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <harness.wrapper>
      <PortalProvider>{children}</PortalProvider>
    </harness.wrapper>
  );
  render(<SearchFilters />, { wrapper: Wrapper });
  return harness;
};

describe('the category filter', () => {
  it('opens its sheet only once there are categories, and any close of the sheet ends it', () => {
    const opened: { title?: string }[] = [];
    // Subscribed before rendering, so that an opening during the first render's effects would be
    // caught too.
    const sub = AppEvents.addListener(ModalBottomSheetEvents.open, (o: { title?: string }) =>
      opened.push(o),
    );
    const { store } = show({ activeFilter: 'category' });
    expect(opened).toHaveLength(0);
    act(() => {
      // Dispatches the fulfilled action directly, which fills the categories without a request.
      store.dispatch({
        type: SearchActions.fetchCategories.fulfilled.type,
        payload: { categories: [{ uuid: 'c1', name: 'Comedy' }] },
      });
    });
    expect(opened.map((o) => o.title)).toEqual(['Categoria']);
    // Stands for any way of closing the sheet, with or without a choice.
    act(() => AppEvents.emit(ModalBottomSheetEvents.close, undefined));
    expect(store.getState().search.activeFilter).toBeUndefined();
    // The emitter is shared, so a listener left behind would go on recording in later tests.
    sub.remove();
  });

  it('stays open with an empty category list', () => {
    const opened: unknown[] = [];
    const sub = AppEvents.addListener(ModalBottomSheetEvents.open, (o) => opened.push(o));
    const { store } = show({ activeFilter: 'category', categories: [] });
    // An empty list is treated like one not loaded yet: no sheet opens, and the filter stays
    // active.
    expect(opened).toHaveLength(0);
    expect(store.getState().search.activeFilter).toBe('category');
    sub.remove();
  });
});
