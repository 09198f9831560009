/*
 * Draws server-described page components and checks what they show, what they put in the store and
 * where a press leads. Most tests hand a list of components to `showPage`, which offers it under
 * one fixed path and mounts it on a route; `ComponentList` and the two event-info pieces are also
 * rendered directly with props. Page tests mostly wait with `findBy` queries, which retry until
 * the element is there, and check absence after that. The interface language and the date locale
 * are shared between tests, so they go back to Italian after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { i18n } from '@/core/i18n';
// The event page's ticket rows are the checkout's card, registered as the app loads the page.
import '@/features/checkout/eventPage';
import { HeadersConfig } from '@/core/network';
import { Dates } from '@/core/utils/Dates';

import { BackendControlled } from './BackendControlled';
import { ComponentList } from './ComponentList';
import { Description, DescriptionDetails } from './EventInfo';
import { renderPages } from '../../../../test/pageHarness';
import { createStoreHarness } from '../../../../test/storeHarness';
import type { BackendControlledComponent } from '../state/backendControlledTypes';

const PATH = '/events/ABC';
/**
 * The uuid comes from the type, so `withUuid('asset')` gets `asset-1` and is found as
 * `asset-asset-1`. Two components of one type in the same list would share a uuid unless `fields`
 * brings another, which wins because it is spread last. The cast lets the tests pass shapes the
 * type would refuse.
 */
const withUuid = (componentType: string, fields: object = {}) =>
  ({ uuid: `${componentType}-1`, componentType, ...fields }) as BackendControlledComponent;

function Page({ navigation }: { navigation: never }) {
  return <BackendControlled apiPath={PATH} navigation={navigation} />;
}

/**
 * Mounts the same page on the starting route and on `event`, so a pressed square has a screen to
 * land on. With the default route both keys are `event` and fall together into one entry. The
 * caller gets the harness's `store` and `navigationRef` to look behind the screen.
 */
const showPage = (body: BackendControlledComponent[], route = 'event') =>
  renderPages({
    pages: { [PATH]: { body, eventProps: { isFree: false } } },
    screens: {
      [route]: Page as ComponentType<never>,
      event: Page as ComponentType<never>,
    },
    initialRoute: route,
  });

// The language and the default date locale outlive a render, so a test that switched to English
// would otherwise leave it to the next one, which looks for Italian texts.
afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('it');
    Dates.setDefaultLocale({ lang: 'it' });
  });
});

describe('citySquare and asset', () => {
  // A missing asset, an asset without covers and an empty list of covers are three different
  // shapes on the way to a picture, and each must end in no square at all, not even the name.
  it.each([undefined, {}, { covers: [] }])(
    'draws nothing for a city with cityAsset %j',
    async (cityAsset) => {
      showPage([withUuid('citySquare', { name: 'Milano', cityAsset })]);
      // Lets queued promise work finish first, so the name is missing because nothing was drawn
      // and not because the query came too early.
      await act(async () => undefined);
      expect(screen.queryByText('Milano')).toBeNull();
    },
  );

  it('removes a picture that fails to load', async () => {
    showPage([withUuid('asset', { src: [{ url: 'https://x.example/a.jpg' }] })]);
    const picture = await screen.findByTestId('asset-asset-1');
    // The test calls the picture's error handler itself, as no real image is loaded here.
    fireEvent(picture, 'error');
    expect(screen.queryByTestId('asset-asset-1')).toBeNull();
  });
});

describe('eventDetails and eventSquare', () => {
  const when = '2027-05-08T20:30:00+02:00';

  it('writes the name into the page and shows date and time in the interface language', async () => {
    const { store } = showPage([withUuid('eventDetails', { name: 'Jazz', datetime_tz: when })]);
    expect(await screen.findByText('Jazz')).toBeOnTheScreen();
    // `toEqual` compares the whole object: the name has to be merged beside the `isFree` that
    // `showPage` put there, not replace it.
    expect(store.getState().backendControlled.components[PATH]?.eventProps).toEqual({
      isFree: false,
      name: 'Jazz',
    });
    // The expected time is worked out from the machine's own time zone. The instant written as
    // 20:30 at +02:00 reads 18:30 on a machine set to UTC, so a fixed text would pass only in some
    // zones.
    const local = new Date(when);
    expect(screen.getByText(new RegExp(Dates.format(local, 'HH:mm')))).toBeOnTheScreen();
  });

  it('shows the placeholder picture for a square without covers and upper-cases its date', async () => {
    // Texts and dates take their language from two separate places, so both have to be switched
    // before the page is drawn.
    await act(async () => {
      await i18n.changeLanguage('en');
      Dates.setDefaultLocale({ lang: 'en' });
    });
    showPage([
      withUuid('eventSquare', {
        codeUrl: 'next',
        name: 'N',
        datetime_tz: when,
        eventAsset: { covers: [] },
      }),
    ]);
    const expected = Dates.format(new Date(when), 'EEE dd MMM').toUpperCase();
    expect(await screen.findByText(expected)).toBeOnTheScreen();
    // Matches just the shape of the twelve-hour clock, since the hour itself depends on the
    // machine's time zone.
    expect(screen.getByText(/ \d\d:\d\d (AM|PM)/)).toBeOnTheScreen();
  });

  // From one event to another the page is replaced, so events do not pile up on the stack; from a
  // location the event is pushed on top and back returns to the location.
  it.each([
    ['event', 'REPLACE'],
    ['location', 'PUSH'],
  ])('on a %s page a square press does a %s', async (route, type) => {
    const { navigationRef } = showPage(
      [withUuid('eventSquare', { codeUrl: 'next', name: 'N' })],
      route,
    );
    const seen: string[] = [];
    // React Navigation emits this event for dispatched actions. The listener is added after the
    // page is mounted and before the press, so the exact match below also proves that one press
    // dispatches one action.
    navigationRef.addListener('__unsafe_action__', ({ data }) => {
      seen.push((data as { action: { type: string } }).action.type);
    });
    fireEvent.press(await screen.findByTestId('event-square-next'));
    expect(seen).toEqual([type]);
    expect((navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({
      id: 'next',
    });
  });
});

describe('eventTicket', () => {
  const rows = [
    withUuid('ticket', {
      id: 1,
      name: 'Intero',
      stato: 'active',
      price: { amount: 100, symbol: '€' },
    }),
  ];

  it('shows the seat map and no rows when there is a map, with the code of the path', async () => {
    HeadersConfig.getInstance().init({ deviceId: 'device-1' });
    showPage([withUuid('eventTicket', { eventId: 3, list: rows, map: { mapId: 'm', type: 's' } })]);
    expect(await screen.findByTestId('cartographer-placeholder')).toBeOnTheScreen();
    // The list does hold a ticket, so its absence shows that the map takes the place of the rows.
    expect(screen.queryByText('Intero')).toBeNull();
  });

  it('shows only the title for an empty list', async () => {
    showPage([withUuid('eventTicket', { eventId: 3, list: [] })]);
    expect(await screen.findByText('Acquista i biglietti')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^ticket-/)).toBeNull();
  });

  // `exhaust` stays pressable because it means the last tickets, not that they have run out; the
  // other three states after it cannot be bought.
  it.each([
    ['active', false],
    ['exhaust', false],
    ['soldOut', true],
    ['comingSoon', true],
    ['paused', true],
  ])('a %s row is disabled: %s', async (stato, disabled) => {
    // `stato` follows the spread, so it overrides the `active` of the shared row while id, name
    // and price stay the same.
    showPage([withUuid('eventTicket', { eventId: 3, list: [{ ...rows[0], stato }] })]);
    const row = await screen.findByTestId('ticket-1');
    if (disabled) expect(row).toBeDisabled();
    else expect(row).toBeEnabled();
  });
});

describe('ComponentList', () => {
  it('stacks three components 4, 3, 2 and draws nothing without a path', () => {
    const { wrapper } = createStoreHarness();
    // The expected values fit length + 1 - index: 3 + 1 - 0 = 4 for the first, then 3 and 2. An
    // earlier component therefore lies above the ones after it.
    const three = ['a', 'b', 'c'].map((uuid) => ({ uuid, componentType: 'x' }));
    // Copies the `zIndex` it receives into a prop that can be read back by test id.
    const Probe = ({ zIndex, component }: { zIndex?: number; component: { uuid: string } }) => (
      <View testID={`probe-${component.uuid}`} accessibilityHint={String(zIndex)} />
    );
    const map = { x: Probe as never };
    const { rerender } = render(
      <ComponentList apiPath="/p" components={three} componentsMap={map} />,
      { wrapper },
    );
    expect(
      ['a', 'b', 'c'].map((u) => screen.getByTestId(`probe-${u}`).props.accessibilityHint),
    ).toEqual(['4', '3', '2']);
    // The components and the map stay as they were, so the missing path alone explains why nothing
    // is drawn.
    rerender(<ComponentList components={three} componentsMap={map} />);
    expect(screen.queryByTestId('probe-a')).toBeNull();
  });
});

describe('eventInfo', () => {
  // Builds rich text as it arrives: a JSON string holding a list of insert operations.
  const delta = (...ops: object[]) => JSON.stringify({ ops });

  // The second case is a non-empty string that has nothing to read in it, so looking at the
  // string's length would not be enough to decide on the toggle.
  it.each([
    ['an empty text', ''],
    ['a delta of one line break', delta({ insert: '\n' })],
    ['no long description', undefined],
  ])('shows no toggle for %s', (_name, longDescription) => {
    render(<Description description="Breve" longDescription={longDescription} />);
    expect(screen.getByText('Breve')).toBeOnTheScreen();
    expect(screen.queryByText('Leggi di più')).toBeNull();
  });

  it('leaves pictures out of rich text and expands the long description', () => {
    render(
      <Description
        description={delta(
          { insert: 'Prima ' },
          { insert: { image: 'https://x.example/p.png' } },
          { insert: 'riga\n' },
        )}
        longDescription="Lunga descrizione"
      />,
    );
    // The picture sits between two runs of text; finding the text shows that dropping the picture
    // does not drop the description with it.
    expect(screen.getByText(/Prima/)).toBeOnTheScreen();
    // A picture has no text to search for, so it is looked up by its `source` prop.
    expect(
      screen.UNSAFE_queryAllByProps({ source: { uri: 'https://x.example/p.png' } }),
    ).toHaveLength(0);
    fireEvent.press(screen.getByText('Leggi di più'));
    expect(screen.getByText('Lunga descrizione')).toBeOnTheScreen();
    expect(screen.getByText('Leggi di meno')).toBeOnTheScreen();
  });

  // Amounts are in cents: 1250 / 100 = 12.50, written with a comma in Italian and a point in
  // English.
  it.each([
    ['it', 'A partire da € 12,50'],
    ['en', 'Starting from € 12.50'],
  ])('writes 1250 cents in € as %s "%s"', async (lang, text) => {
    await act(async () => {
      await i18n.changeLanguage(lang);
    });
    const { wrapper } = createStoreHarness();
    render(
      <DescriptionDetails ticketsPriceMinObj={{ amount: 1250, symbol: '€', currency: 'EUR' }} />,
      {
        wrapper,
      },
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A price that is absent must stay undefined and not become zero: the buy footer tells a price
  // not stored yet from a real amount.
  it('has no pricing row without a starting price, and stores none', async () => {
    const { store } = showPage([withUuid('eventInfo', { title: 'Info', description: 'x' })]);
    expect(await screen.findByText('Info')).toBeOnTheScreen();
    expect(screen.queryByText(/Prezzi/)).toBeNull();
    expect(
      store.getState().backendControlled.components[PATH]?.eventProps?.startingPrice,
    ).toBeUndefined();
  });

  // The amount may come as a string, and turning `abc` into a number gives NaN, which must not
  // reach the screen.
  it('draws no price for an amount that does not read as a number', () => {
    const { wrapper } = createStoreHarness();
    render(<DescriptionDetails ticketsPriceMinObj={{ amount: 'abc', symbol: '€' }} />, { wrapper });
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('horizontalScroll row', () => {
  // A title of spaces is truthy in JavaScript, so it needs a check of its own. Each case brings a
  // button, yet the button goes away together with the header, while the row itself stays.
  it.each([
    ['an empty title', '', false],
    ['a title of spaces', '   ', false],
    ['a title', 'Concerti', true],
  ])('with %s (%p): header and button only for a non-blank title', async (_n, title, header) => {
    showPage([
      withUuid('horizontalScroll', {
        layout: 'square',
        title,
        button: { title: 'Vedi tutti', url: 'category-1' },
        list: [],
      }),
    ]);
    expect(await screen.findByTestId('horizontal-scroll-horizontalScroll-1')).toBeOnTheScreen();
    expect(screen.queryByText('Vedi tutti') !== null).toBe(header);
    if (header) expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('eventCollectionMenu', () => {
  const good = { codeUrl: 'good', datetime_utc: '2027-05-20T18:00:00Z' };
  const bad = (datetime_utc: string) => ({ codeUrl: 'bad', datetime_utc });
  // The last column is how often 20 May may appear. Days come from `list`, not from `current`: a
  // good list with an unreadable `current` still gives 1, and a good `current` with a list that is
  // a string gives 0. In the fourth case the same entry is both current and listed and is drawn
  // once.
  it.each([
    ['an empty current date', { current: bad(''), list: [good] }, 1],
    ['an unreadable current date', { current: bad('soon'), list: [good] }, 1],
    ['no current entry', { current: null, list: [good] }, 1],
    ['an unreadable list date', { current: good, list: [good, bad('x')] }, 1],
    ['an empty list date', { current: good, list: [bad(''), good] }, 1],
    ['a list that is not a list', { current: good, list: 'nope' }, 0],
  ])('draws its readable days with %s', async (_name, fields, days) => {
    showPage([withUuid('eventCollectionMenu', { title: 'Date', ...fields })]);
    expect(await screen.findByTestId('event-collection-menu')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('collection-day-2027-05-20')).toHaveLength(days);
    expect(screen.queryByTestId('collection-day-bad')).toBeNull();
  });
});
