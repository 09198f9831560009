/** @jest-environment node */
import { NavigationContainer, NavigationContext, useNavigation } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { i18n } from '@/core/i18n';
import { AppActions, appInitialState } from '@/core/state';
import { createAppStore, type AppStore } from '@/core/state/store';
import type { ActionsProps } from '@/ui/widgets/Actions';
import { ModalBottomSheets, type ModalBottomSheetOptions } from '@/ui/widgets/ModalBottomSheet';

import {
  useAddExtraGood,
  useExtraGoodsToBottomActions,
  useGetEventExtraGoods,
} from './useExtraGoods';
import { setupApiBackend } from '../../../../../test/apiBackend';
import type { EventExtraGood } from '../../state/walletTypes';
import { CarouselContext } from '../Carousel/CarouselContext';
import type { GalleryEvent } from '../Ticket';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));
// Replaces `useNavigation` alone; the container, the context and `useIsFocused` stay real, and the
// focus tests below depend on them.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const backend = setupApiBackend();
const navigate = jest.fn();
// Starts each test with no recorded calls; the call count in the checkout test relies on it.
beforeEach(() => {
  navigate.mockReset();
  jest.mocked(useNavigation).mockReturnValue({ navigate });
});

/**
 * Leaving out `goods` gives a context whose value is undefined, which the hooks take as not loaded
 * yet.
 */
function wrap(store: AppStore, goods?: EventExtraGood[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContainer>
          <CarouselContext.Provider value={{ eventExtraGoods: goods }}>
            {children}
          </CarouselContext.Provider>
        </NavigationContainer>
      </Provider>
    );
  };
}

/**
 * The default applies to undefined only, so an explicit null stays null and makes a good that
 * can't be bought.
 */
const good = (code: string, codeUrl: string | null = `${code}-event`) =>
  ({ codeUrl, policy: { code, description: code.toUpperCase() } }) as EventExtraGood;

describe('useExtraGoodsToBottomActions', () => {
  it('draws each code, falls back to the extra drawing and opens checkout for the good', () => {
    const goods = [
      good('drink'),
      good('parking'),
      good('covid-19'),
      good('merch'),
      good('wardrobe', null),
    ];
    const { result } = renderHook(() => useExtraGoodsToBottomActions(), {
      wrapper: wrap(createAppStore(), goods),
    });
    // Rows keep the order of the goods, so the indexes below point into the list above.
    const rows = result.current!;
    expect(rows.map(({ label, disabled }) => [label, disabled])).toEqual([
      ['DRINK', false],
      ['PARKING', false],
      ['COVID-19', false],
      ['MERCH', false],
      ['WARDROBE', true],
    ]);
    const drawn = rows.map(({ icon }) => icon);
    // `covid-19` and `merch` have no drawing of their own, and both get the very same fallback
    // component.
    expect(drawn[2]).toBe(drawn[3]);
    // Drink, parking and the fallback are three different components.
    expect(new Set(drawn.slice(0, 3)).size).toBe(3);

    rows[1]!.onPress();
    // The good's own code goes to checkout as `id`, and -1 as `eventId` keeps any stored seat
    // selection from matching.
    expect(navigate).toHaveBeenCalledWith('checkout', { id: 'parking-event', eventId: -1 });
    // Calls the disabled row's handler directly: it checks for a missing `codeUrl` itself, so the
    // count stays at 1 even without the button's help.
    rows[4]!.onPress();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('gives nothing while the goods are not loaded', () => {
    const { result } = renderHook(() => useExtraGoodsToBottomActions(), {
      wrapper: wrap(createAppStore()),
    });
    expect(result.current).toBeUndefined();
  });
});

describe('useGetEventExtraGoods', () => {
  // Counts what reached the test backend, which shows a repeated fetch even when the goods come
  // back the same.
  const countGoodsRequests = async () =>
    (await backend().control.requests()).filter((r) => r.path.includes('/goodsServices')).length;

  it('fetches online for an event that sells goods, and again on coming online', async () => {
    const store = createAppStore({ app: { ...appInitialState, netInfo: { offline: false } } });
    const event = {
      id: 1014,
      codeUrl: 'summer-fest',
      goodsServicesAvailable: true,
    } as GalleryEvent;
    const { result } = renderHook(() => useGetEventExtraGoods({ event }), { wrapper: wrap(store) });
    // The goods arrive after the request resolves, hence the wait.
    await waitFor(() => expect(result.current).toHaveLength(4));
    expect(result.current![0]).toMatchObject({ codeUrl: 'drink-summer-fest' });

    // Going offline reruns the effect, which returns early. The state isn't cleared, so the four
    // goods stay on view.
    act(() => {
      store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: false } }));
    });
    expect(result.current).toHaveLength(4);
    act(() => {
      store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: true } }));
    });
    // One request from the mount and one from coming back online; the offline step adds none.
    await waitFor(async () => expect(await countGoodsRequests()).toBe(2));
  });

  it('fetches nothing for a stored event without the flag', async () => {
    const store = createAppStore({ app: { ...appInitialState, netInfo: { offline: false } } });
    // The flag is absent rather than false, so the hook's `in` check fails and `available` is
    // false.
    const event = { id: 1014, codeUrl: 'summer-fest' } as GalleryEvent;
    const { result } = renderHook(() => useGetEventExtraGoods({ event }), { wrapper: wrap(store) });
    // Lets pending effects and promises settle first; otherwise the two checks below could pass
    // simply by running too early.
    await act(async () => undefined);
    expect(result.current).toBeUndefined();
    expect(await countGoodsRequests()).toBe(0);
  });
});

describe('useAddExtraGood', () => {
  // A focused screen of its own, whose goods arrive while a sheet shows.
  const screen = { isFocused: () => true, addListener: () => () => undefined };
  // `Card` reads this variable when it renders, so a test assigns new goods and then calls
  // `rerender` to deliver them.
  let goods: EventExtraGood[] | undefined;
  // Supplies the navigation object by hand, so `useIsFocused` reports a focused screen without a
  // container around it.
  function Card({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={screen as never}>
        <CarouselContext.Provider value={{ eventExtraGoods: goods }}>
          {children}
        </CarouselContext.Provider>
      </NavigationContext.Provider>
    );
  }
  let sheets: ModalBottomSheetOptions[];
  let sub: { remove(): void };
  // The expected titles are English; the language goes back to Italian afterwards.
  beforeAll(() => i18n.changeLanguage('en'));
  afterAll(() => i18n.changeLanguage('it'));
  beforeEach(() => {
    goods = undefined;
    sheets = [];
    // Records the options of every sheet opened, whoever opens it, so the order and number of
    // openings can be compared. The listener is removed after each test, or later tests would
    // record twice.
    sub = AppEvents.addListener(ModalBottomSheetEvent.open(), (o: ModalBottomSheetOptions) =>
      sheets.push(o),
    );
  });
  afterEach(() => sub.remove());
  // Reads the row count from the props of the sheet's element without drawing it; it is undefined
  // while the sheet holds placeholders.
  const rows = (options?: ModalBottomSheetOptions) =>
    (options?.children as React.ReactElement<ActionsProps>).props.actions?.length;

  // In the first case the hook opens the sheet, then opens it again with the goods, so the title
  // appears twice. In the second the sheet on view belongs to someone else, and the arriving goods
  // open nothing.
  it.each([
    ['its own sheet on placeholders takes them', 'Add an extra', ['Add an extra', 'Add an extra']],
    ["the card's edit sheet keeps its content", 'Edit', ['Edit']],
  ])('goods arriving while %s', (_name, shown, titles) => {
    const { result, rerender } = renderHook(() => useAddExtraGood(), { wrapper: Card });
    act(() => {
      if (shown === 'Edit') ModalBottomSheets.open({ title: 'Edit' });
      else result.current();
    });
    goods = [good('drink'), good('parking')];
    rerender({});
    expect(sheets.map(({ title }) => title)).toEqual(titles);
    // The goods show the next time their sheet opens.
    act(() => result.current());
    // Two goods were delivered, so the last sheet opened has two rows, whichever sheet was showing
    // when they came.
    expect(rows(sheets.at(-1))).toBe(2);
  });
});
