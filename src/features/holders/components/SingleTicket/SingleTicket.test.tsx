/*
 * Checks one accordion entry at three levels: the pure text builders, the hooks run against a
 * store harness, and the whole component mounted and typed into. Each test that needs a store
 * creates its own harness, so no opened index or form value passes from one test to the next. The
 * accordion tests replace the shared value hook and spy on withTiming, so they assert the targets
 * and durations asked for instead of waiting for frames. The last test relies on the render
 * counter that the module mock keeps.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { appInitialState } from '@/core/state';
import { FormActions, FormRowFactory } from '@/forms';

import { defaultTitleOf, SingleTicket, subtitleOf } from './SingleTicket';
import {
  useOpenTicket,
  useTicketFormAnimatedStyle,
  useTicketOwnerFormKey,
  useTicketSummaryAnimatedStyle,
  useTicketSummaryTitle,
} from './ticketHooks';
import { createStoreHarness } from '../../../../../test/storeHarness';
import {
  PurchaseFormActions,
  purchaseFormInitialState,
  PurchaseFormTicketStatus,
  type PurchaseFormItem,
} from '../../state/purchaseFormSlice';

// The panel's animated styles run once per render of the panel.
let mockPanelRenders = 0;
// Jest hoists this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The counter is touched when the hook runs, not when the factory does,
// so it is initialised by then.
jest.mock('./ticketHooks', () => {
  const actual = jest.requireActual('./ticketHooks');
  return {
    ...actual,
    // The hook tests below get this wrapper too and move the counter, so the typing test has to
    // compare two readings instead of expecting an absolute number.
    useTicketFormAnimatedStyle: (...args: unknown[]) => {
      mockPanelRenders += 1;
      return actual.useTicketFormAnimatedStyle(...args);
    },
  };
});

const { INITIAL, VALID, INVALID, DUPLICATE } = PurchaseFormTicketStatus;
const rowAndSeat = ({ row, seat }: { row: string; seat: string }) => `Row ${row} - Seat ${seat}`;
/**
 * The ticket is written after the spread, so a ticket passed inside the first argument would be
 * lost; ticket overrides belong in the second.
 */
const item = (more: Partial<PurchaseFormItem> = {}, ticket: object = {}): PurchaseFormItem => ({
  quantity: 1,
  ...more,
  ticket: { id: 1, notes: 'Notes', typeTicketDescription: 'Intero', ...ticket },
});

describe('the summary bar texts', () => {
  // In the last case the explicit undefined overwrites the helper's 'Intero', which makes the
  // description fall through to the notes.
  it.each([
    ['a sector name', item({}, { sector: { name: 'Parterre' } }), 'Parterre - Intero'],
    ['no sector', item(), 'Intero'],
    ['notes without a description', item({}, { typeTicketDescription: undefined }), 'Notes'],
  ])('default title with %s', (_name, unit, title) => {
    expect(defaultTitleOf(unit)).toBe(title);
  });

  // The sector name sits on the item here, not on its ticket as in the title cases: the subtitle
  // reads the first, the title the second.
  const seated = item({ seatId: 'A-12-7', sectorName: 'Settore A' });
  const web = item({}, { webDetails: 'Dalle 19' });
  it.each([
    ['a seat, INITIAL', seated, INITIAL, 'Settore A - Row 12 - Seat 7'],
    ['a seat, VALID', seated, VALID, 'Intero / Settore A - Row 12 - Seat 7'],
    ['webDetails, INITIAL', web, INITIAL, 'Dalle 19'],
    ['webDetails, INVALID', web, INVALID, 'Intero / Dalle 19'],
    ['neither, INITIAL', item(), INITIAL, undefined],
    ['neither, DUPLICATE', item(), DUPLICATE, 'Intero'],
  ])('subtitle with %s', (_name, unit, status, subtitle) => {
    expect(subtitleOf(unit, status, rowAndSeat)).toBe(subtitle);
  });
});

const KEY = 'purchaseForm_0';
/**
 * The user's infos must be in the initial state, because the owner toggle test expects 'Giulia' to
 * be copied from them into the form.
 */
async function withForm() {
  const harness = createStoreHarness({
    app: {
      ...appInitialState,
      user: {
        ...appInitialState.user,
        infos: {
          firstName: 'Giulia',
          lastName: 'Rossi',
          phone: '333',
          phonePrefix: '+39',
        } as never,
      },
    },
  });
  await harness.store.dispatch(
    FormActions.init({ definition: { key: KEY, rows: FormRowFactory.newAddressBookRows() } }),
  );
  return harness;
}

describe('useTicketSummaryTitle', () => {
  it('follows the status, the typed name, and keeps the last text on INITIAL', async () => {
    const { store, wrapper } = await withForm();
    // The status is handed in as a prop, so the title rules run without the validity and duplicate
    // checks that set it in the app.
    const { result, rerender } = renderHook(
      ({ status }: { status: PurchaseFormTicketStatus }) =>
        useTicketSummaryTitle({ defaultTitle: 'Intero', formKey: KEY, ticketStatus: status }),
      { wrapper, initialProps: { status: INITIAL } },
    );
    expect(result.current).toBe('Intero');
    act(() => {
      store.dispatch(FormActions.setFieldValue({ key: KEY, fieldName: 'firstName', value: 'Ada' }));
      store.dispatch(FormActions.setFieldValue({ key: KEY, fieldName: 'lastName', value: 'Neri' }));
    });
    rerender({ status: VALID });
    expect(result.current).toBe('Ada Neri');
    // No rerender follows this change: the hook has to pick up the new last name through its own
    // subscription to the form.
    act(() => {
      store.dispatch(FormActions.setFieldValue({ key: KEY, fieldName: 'lastName', value: 'Nero' }));
    });
    expect(result.current).toBe('Ada Nero');
    // INITIAL yields no text of its own, so the name stored during the VALID phase must come back,
    // not the default 'Intero'.
    rerender({ status: INITIAL });
    expect(result.current).toBe('Ada Nero');
    rerender({ status: DUPLICATE });
    expect(result.current).toBe('Intestatario già inserito');
  });
});

describe('useTicketOwnerFormKey', () => {
  it('fills and marks this form, disables the others, and clears back', async () => {
    const { store, wrapper } = await withForm();
    // Both keys are read in one render so that they share a store. The second form is never
    // initialised, which is enough because its toggle only compares keys.
    const { result } = renderHook(
      () => ({
        own: useTicketOwnerFormKey({ formKey: KEY }),
        other: useTicketOwnerFormKey({ formKey: 'purchaseForm_1' }),
      }),
      { wrapper },
    );
    // The callback discards the promise of its dispatch, so the async act is what lets the fill
    // finish before the assertions.
    await act(async () => result.current.own.setTicketOwnerInfo());
    expect(result.current.own).toMatchObject({ isTicketOwner: true, toggleDisabled: false });
    expect(result.current.other.toggleDisabled).toBe(true);
    expect(store.getState().form[KEY]?.values.firstName).toBe('Giulia');
    expect(store.getState().form[KEY]?.visited).toMatchObject({ firstName: true, phone: true });
    // The same callback now clears the choice, because this form is the owner. The names are
    // emptied while the prefix still reads '+39'.
    await act(async () => result.current.own.setTicketOwnerInfo());
    expect(result.current.other.toggleDisabled).toBe(false);
    expect(store.getState().form[KEY]?.values).toMatchObject({ firstName: '', phonePrefix: '+39' });
  });
});

// The library mock makes a new shared value on every render; an entry keeps its own.
function useStableSharedValue<T>(init: T) {
  // The lazy initialiser runs on the first render only. With a new object per render, effects that
  // list the shared value as a dependency would run again each time and add timings the tests do
  // not expect.
  return useState(() => {
    const shared = {
      value: init,
      get: () => shared.value,
      set: (next: T) => {
        shared.value = next;
      },
    };
    return shared;
  })[0];
}

describe('the accordion', () => {
  let timings: jest.SpyInstance;
  beforeEach(() => {
    jest
      .spyOn(Reanimated, 'useSharedValue')
      .mockImplementation(useStableSharedValue as unknown as typeof Reanimated.useSharedValue);
    timings = jest.spyOn(Reanimated, 'withTiming');
  });
  afterEach(() => jest.restoreAllMocks());
  // Keeps target and duration of each timing and drops the easing, which these tests leave
  // unchecked.
  const runs = () => timings.mock.calls.map(([to, config]) => [to, config?.duration]);

  it('opens the pressed entry, dismissing a visible keyboard; no press closes them all', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const visible = jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const { store, wrapper } = createStoreHarness();
    // Two entries live in one render so that they write to the same opened index.
    const { result } = renderHook(
      () => [useOpenTicket({ index: 0 }), useOpenTicket({ index: 2 })],
      {
        wrapper,
      },
    );
    act(() => result.current[1]!());
    expect(store.getState().purchaseForm.ticketOpenedIndex).toBe(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // With the keyboard hidden the dismiss count must stay at 1. Pressing the open entry again
    // also leaves the index at 2, so a press opens but does not toggle.
    visible.mockReturnValue(false);
    act(() => result.current[1]!());
    expect(store.getState().purchaseForm.ticketOpenedIndex).toBe(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => result.current[0]!());
    expect(store.getState().purchaseForm.ticketOpenedIndex).toBe(0);
  });

  it('turns the arrow of the entry that opens to 180deg and back to 0deg in 200 ms', () => {
    const { store, wrapper } = createStoreHarness();
    const { result, rerender } = renderHook(() => useTicketSummaryAnimatedStyle({ index: 1 }), {
      wrapper,
    });
    // The effect runs on mount too: a closed entry asks for a turn from 0 to 0.
    expect(runs()).toEqual([[0, 200]]);
    act(() => {
      store.dispatch(PurchaseFormActions.setTicketOpenedIndex({ index: 1 }));
    });
    // The effect writes the angle after the style of that render was computed, so one more render
    // is needed to read 180deg.
    rerender({});
    expect(runs().at(-1)).toEqual([180, 200]);
    expect(result.current.arrow).toEqual({ transform: [{ rotateZ: '180deg' }] });
    act(() => {
      store.dispatch(PurchaseFormActions.setTicketOpenedIndex({ index: 0 }));
    });
    rerender({});
    expect(runs().at(-1)).toEqual([0, 200]);
    expect(result.current.arrow).toEqual({ transform: [{ rotateZ: '0deg' }] });
  });

  // The shade is 0.05 times the opacity: 0.05 * 1 gives 0.05 when open and 0.05 * 0 gives 0 when
  // closed.
  it.each([
    [true, 1, 0, 'rgba(0, 0, 0, 0.05)'],
    [false, 0, -100, 'rgba(0, 0, 0, 0)'],
  ])(
    'panel open %p: fades to %p in 240 ms, slides to %p in 300 ms',
    (open, opacity, offset, shade) => {
      // Starts in the opposite state so that the rerender flips the flag. Starting in the tested
      // state would leave no timing to see once the spy is cleared.
      const { result, rerender } = renderHook(
        (props: { open: boolean }) => useTicketFormAnimatedStyle(props),
        { initialProps: { open: !open } },
      );
      timings.mockClear();
      rerender({ open });
      expect(runs()).toEqual([
        [opacity, 240],
        [offset, 300],
      ]);
      // The flag is unchanged, so no new timing starts; this render only picks up the values the
      // effect wrote.
      rerender({ open });
      expect(result.current.form).toEqual({ opacity });
      expect(result.current.ticket).toEqual({
        boxShadow: `0px 2px 8px 0px ${shade}`,
        opacity,
        transform: [{ translateY: offset }],
        zIndex: 0,
      });
    },
  );
});

describe('SingleTicket', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('types into its form without redrawing its panel', async () => {
    const harness = createStoreHarness({
      purchaseForm: { ...purchaseFormInitialState, items: [item()] },
    });
    const definition = { key: KEY, rows: FormRowFactory.newAddressBookRows() };
    render(<SingleTicket formDefinition={definition} index={0} />, { wrapper: harness.wrapper });
    // Lets mounting settle before the counter is read, so that its renders are not mistaken for
    // ones caused by typing.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    const before = mockPanelRenders;
    for (const text of ['A', 'Ad', 'Ada']) {
      fireEvent.changeText(screen.getByTestId('form-input-firstName'), text);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    expect(harness.store.getState().form[KEY]?.values.firstName).toBe('Ada');
    // Holds because the status check, which follows all form values, is a sibling of the panel and
    // not part of it.
    expect(mockPanelRenders).toBe(before);
  });
});
