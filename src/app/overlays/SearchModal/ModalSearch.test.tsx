/*
 * Exercises the picker from the toggle event to the select event, with only the HTTP adapter
 * replaced. Each look-up is parked in a shared list until the test answers or fails it, which lets
 * replies arrive in a chosen order. Two clocks matter: fake timers move the throttle window, while
 * settle lets promise callbacks run without moving time. A test therefore has to settle after a
 * look-up starts and before it reads the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Keyboard } from 'react-native';

import { AppEventNames, AppEvents } from '@/core/events';
import { HttpRequest } from '@/core/network';
import { apiClient } from '@/core/network/apiClient';
import { SearchDomain } from '@/core/search';
import { Lead1 } from '@/ui/widgets/Typography';

import { ModalSearch } from './ModalSearch';
import { SEARCH_THROTTLE_MS } from './useInputSearch';

interface Lookup {
  url: string;
  name: string;
  reply(data: object): Promise<void>;
  fail(): Promise<void>;
}

// The look-ups reach the HTTP client's edge and wait there until the test answers them.
const lookups: Lookup[] = [];
const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    lookups.push({
      url: config.url ?? '',
      name: config.params?.name,
      reply: (data) =>
        act(async () => {
          // The outer object is the axios response and the inner one is the API's envelope, so
          // tests pass only the payload.
          resolve({
            data: { data, status: 200, error: null },
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          });
        }),
      fail: () => act(async () => reject(new Error('Network Error'))),
    });
  });

const cities = (...names: string[]) => ({
  cities: names.map((name) => ({ fiscalCode: `FC-${name}`, name })),
});

/** Lets the request interceptors (header set, token read) reach the adapter. */
const settle = async () => {
  // Each awaited act lets another round of promise callbacks run. No timer advances here, so a
  // throttled look-up that is still waiting stays waiting.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};

const open = (
  key: string,
  searchDomain: SearchDomain = SearchDomain.cities,
  title = 'Birthplace',
) => act(() => AppEvents.emit(AppEventNames.modalSearchToggle, { key, searchDomain, title }));

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Cerca...'), text);

/**
 * Reads the rows in display order, which getByText could not prove.
 */
const labels = () => screen.UNSAFE_queryAllByType(Lead1).map((row) => row.props.children);

const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let selected: jest.Mock;
let subscription: { remove(): void };
const originalAdapter = apiClient.defaults.adapter;

beforeAll(() => {
  HttpRequest.init({ deviceId: 'device-test' });
  // The client is shared by the whole module registry, so its own adapter is saved above and put
  // back after the suite.
  apiClient.defaults.adapter = adapter;
});
afterAll(() => {
  apiClient.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the adapter keeps pushing to this same array.
  lookups.length = 0;
  selected = jest.fn();
  subscription = AppEvents.addListener(AppEventNames.modalSearchItemSelect, selected);
});
afterEach(() => {
  subscription.remove();
  jest.useRealTimers();
});

describe('ModalSearch', () => {
  it('stays hidden until a toggle opens it with the request title', () => {
    render(<ModalSearch />);
    expect(screen.queryByPlaceholderText('Cerca...')).toBeNull();
    open('birthCity');
    expect(screen.getByText('Birthplace')).toBeTruthy();
  });

  it('throttles typing to the first text and the whole last one, empty text included', async () => {
    render(<ModalSearch />);
    open('birthCity');

    // The first text, "m", runs at once; "mi", "mil" and "mila" are overwritten by "milan", which
    // runs when the 250 ms window ends.
    ['m', 'mi', 'mil', 'mila', 'milan'].forEach(type);
    await settle();
    expect(lookups.map((l) => l.name)).toEqual(['m']);

    await elapse(SEARCH_THROTTLE_MS);
    await settle();
    expect(lookups.map((l) => [l.url, l.name])).toEqual([
      ['/cities/find', 'm'],
      ['/cities/find', 'milan'],
    ]);

    // Another full window passes, so the empty text is looked up at once instead of waiting for a
    // trailing run.
    await elapse(SEARCH_THROTTLE_MS);
    type('');
    await settle();
    expect(lookups.at(-1)?.name).toBe('');
  });

  it('never lets an older reply replace a newer one', async () => {
    render(<ModalSearch />);
    open('birthCity');
    type('r');
    type('roma');
    await elapse(SEARCH_THROTTLE_MS);
    await settle();
    const [older, newer] = lookups;

    // "r" is request 1 and "roma" request 2. Accepting 2 first sets the shown number to 2, so the
    // later reply to 1 is refused.
    await newer.reply(cities('Roma', 'Romagnano'));
    await older.reply(cities('Rimini', 'Ravenna'));

    expect(screen.getByText('Roma')).toBeTruthy();
    expect(screen.queryByText('Rimini')).toBeNull();
  });

  it('applies replies that arrive in order, and keeps the list when a look-up fails', async () => {
    render(<ModalSearch />);
    open('birthCity');
    type('s');
    type('sa');
    await elapse(SEARCH_THROTTLE_MS);
    await settle();

    await lookups[0].reply(cities('Siena', 'Savona'));
    // The reply names Siena first, yet the rows are alphabetical; the input hook stores results as
    // given, so the order comes from the search function.
    expect(labels()).toEqual(['Savona', 'Siena']);
    await lookups[1].reply(cities('Sassari'));
    expect(labels()).toEqual(['Sassari']);

    await elapse(SEARCH_THROTTLE_MS);
    type('sax');
    await settle();
    await lookups[2].fail();
    expect(labels()).toEqual(['Sassari']);
  });

  it('emits one choice with the key and domain of the request, closes and starts empty again', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<ModalSearch />);
    open('first');
    // The second toggle arrives while the picker is open and replaces key, domain and title, so
    // the choice below must carry these values and not "first".
    open('mother.birthCountry', SearchDomain.countries, 'Country');
    type('it');
    await settle();
    expect(lookups[0].url).toBe('/countries/find');
    await lookups[0].reply({ countries: { IT: { code: 'IT', name: 'Italia' } } });

    fireEvent.press(screen.getByText('Italia'));

    expect(selected).toHaveBeenCalledTimes(1);
    expect(selected).toHaveBeenCalledWith({
      item: { value: 'IT', label: 'Italia' },
      key: 'mother.birthCountry',
      searchDomain: SearchDomain.countries,
    });
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByText('Country')).toBeNull();

    // Opening again shows whether the selection also cleared the items, since the hook's state
    // outlives the closed modal.
    open('father.birthCountry', SearchDomain.countries, 'Country');
    expect(screen.queryByText('Italia')).toBeNull();
    dismiss.mockRestore();
  });

  it('drops a late reply of the previous opening, and its close button emits nothing', async () => {
    render(<ModalSearch />);
    open('birthCity');
    type('t');
    await settle();

    fireEvent.press(screen.getByTestId('modal-close'));
    expect(screen.queryByText('Birthplace')).toBeNull();
    open('birthCity');
    // Closing marked request 1 as already dealt with, so its reply is refused even though the
    // picker is open again for the same domain.
    await lookups[0].reply(cities('Torino'));

    expect(screen.queryByText('Torino')).toBeNull();
    expect(selected).not.toHaveBeenCalled();
  });
});
