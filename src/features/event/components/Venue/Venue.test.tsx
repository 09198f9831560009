/*
 * Tests the venue components and the menu entry through what a user sees and presses. Small
 * helpers build server records, collect scroll events and report text layout, which the test
 * renderer does not produce by itself. The venue info cases load a whole page through the page
 * harness, so they wait for its content to appear; the others render one component directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActionSheetIOS, Linking } from 'react-native';

import '@/core/i18n';
import { AppEventNames, AppEvents } from '@/core/events';
import { Theme } from '@/ui/theme';

import { Description } from './Description';
import { VenueDetails } from './VenueDetails';
import { VenueSummary } from './VenueSummary';
import { renderPages } from '../../../../../test/pageHarness';
import type { BackendControlledComponent } from '../../state/backendControlledTypes';
import { BackendControlled } from '../BackendControlled';
import { MenuItem } from '../Menu/MenuItem';

/**
 * The uuid is the type followed by -1, which is why the menu entry below is found as
 * menu-item-menuItem-1.
 */
const record = (componentType: string, fields: object = {}) =>
  ({ uuid: `${componentType}-1`, componentType, ...fields }) as BackendControlledComponent;
const props = (component: BackendControlledComponent) => ({ apiPath: '/venue/v', component });

/**
 * Collects scroll events until stop is called. The tests call stop before their checks, so a
 * failing check leaves no listener on the shared AppEvents.
 */
const scrolledTo = () => {
  const heard = jest.fn();
  const subscription = AppEvents.addListener(AppEventNames.scrollToBackendComponent, heard);
  return { heard, stop: () => subscription.remove() };
};

/** Reports `count` laid-out lines for the text drawn first, as a phone does. */
const reportLines = (text: RegExp, count: number) =>
  fireEvent(screen.getByText(text), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
  });

describe('venue description', () => {
  // The same sentence as a rich-text delta, so one pattern finds it in both renderings.
  const delta = JSON.stringify({ ops: [{ insert: 'Una sala antica.\n' }] });

  // The toggle begins at the limit itself: 10 lines leave it out and 11 show it, and the plain and
  // rich renderings have to agree.
  it.each([
    ['plain text, 10 lines', 'Una sala antica.', 10, false],
    ['plain text, exactly 11 lines', 'Una sala antica.', 11, true],
    ['rich text, exactly 11 lines', delta, 11, true],
    ['rich text, 12 lines', delta, 12, true],
  ])('%s: the toggle shows %p', (_name, description, lines, toggle) => {
    render(<Description description={description} />);
    expect(screen.getByText(/Una sala antica\./)).toHaveProp('numberOfLines', 11);
    // Nothing is really laid out in a test, so the toggle cannot appear until the lines are
    // reported here.
    reportLines(/Una sala antica\./, lines);
    expect(screen.queryByText('Leggi di più') !== null).toBe(toggle);
  });

  it('expanding changes the label, turns the arrow over and lifts the clamp', () => {
    render(<Description description="Una sala antica." />);
    // Eleven is the smallest count that brings up the toggle this test presses.
    reportLines(/Una sala antica\./, 11);
    expect(screen.getByTestId('venue-description-arrow')).not.toHaveStyle({
      transform: [{ rotateX: '180deg' }],
    });
    fireEvent.press(screen.getByText('Leggi di più'));
    expect(screen.getByText('Leggi di meno')).toBeOnTheScreen();
    expect(screen.getByTestId('venue-description-arrow')).toHaveStyle({
      transform: [{ rotateX: '180deg' }],
    });
    // In React Native a numberOfLines of 0 means no limit.
    expect(screen.getByText('Una sala antica.')).toHaveProp('numberOfLines', 0);
  });
});

describe('venue summary', () => {
  // Opening a link is stubbed, so a press in these tests does not reach the platform's linking
  // module.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());
  const summary = record('venueSummary', {
    name: 'Teatro Verdi',
    address: 'Via Roma 1',
    anchor: 'hall',
    latitude: 45.46,
    longitude: 9.19,
  });

  it('writes the address in capitals and scrolls to its anchor when pressed', () => {
    render(<VenueSummary {...props(summary)} />);
    expect(screen.getByText('Teatro Verdi /')).toBeOnTheScreen();
    expect(screen.getByText('VIA ROMA 1')).toBeOnTheScreen();
    const { heard, stop } = scrolledTo();
    fireEvent.press(screen.getByTestId('venue-summary'));
    stop();
    expect(heard).toHaveBeenCalledWith({ uuid: 'hall' });
  });

  it('opens the map from its button without scrolling the page', async () => {
    // The stub never calls back with a choice, so the test covers only the request for the sheet
    // and nothing that follows a choice.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    render(<VenueSummary {...props(summary)} />);
    const { heard, stop } = scrolledTo();
    // The async act also lets promises started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('venue-summary-map')));
    stop();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('venue details and info', () => {
  it('offers the map and Facebook, in that order, for a venue with only a Facebook link', () => {
    render(
      <VenueDetails
        {...props(
          record('venueDetails', {
            name: 'Sala Piccola',
            latitude: 43.77,
            longitude: 11.25,
            facebookLink: 'https://www.facebook.example/sala',
          }),
        )}
      />,
    );
    // Matches come back in tree order, so comparing the ids checks the order of the buttons as
    // well as which ones are there.
    expect(screen.getAllByTestId(/^venue-action-/).map((button) => button.props.testID)).toEqual([
      'venue-action-map',
      'venue-action-facebook',
    ]);
  });

  const PATH = '/events/E1';
  function Page({ navigation }: { navigation: never }) {
    return <BackendControlled apiPath={PATH} navigation={navigation} />;
  }
  // The page's body is a single venueInfo record, so a case names only the fields that matter to
  // it. Both routes use the same Page component.
  const showInfo = (fields: object) =>
    renderPages({
      pages: { [PATH]: { body: [record('venueInfo', { name: 'Teatro', ...fields })] } },
      screens: { event: Page as ComponentType<never>, location: Page as ComponentType<never> },
      initialRoute: 'event',
    });

  it.each([
    ['without a phone', {}, ['map']],
    ['with a phone', { phone: '+39 055 1' }, ['map', 'phone']],
  ])('has one contact row per action %s', async (_name, fields, rows) => {
    showInfo({ latitude: 45.46, longitude: 9.19, ...fields });
    expect(await screen.findByTestId('venue-contact-card')).toBeOnTheScreen();
    // The negative lookahead leaves out venue-contact-card, the card itself, whose id shares the
    // rows' prefix.
    expect(screen.getAllByTestId(/^venue-contact-(?!card)/).map((row) => row.props.testID)).toEqual(
      rows.map((key) => `venue-contact-${key}`),
    );
  });

  // The web draws each button as a <button>, and a button inside another is an invalid page.
  it('makes each contact row one button, its icon included', async () => {
    showInfo({ latitude: 45.46, longitude: 9.19, phone: '+39 055 1' });
    const card = await screen.findByTestId('venue-contact-card');
    // Lists every button inside the card: an icon drawn as its own button would add an entry and
    // fail the comparison.
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.props.testID),
    ).toEqual(['venue-contact-map', 'venue-contact-phone']);
  });
});

// A finger down on a pressable, held: the pressed state without the release.
const holdDown = (element: ReturnType<typeof screen.getByTestId>) =>
  act(() => {
    // Granting the responder without releasing it keeps the entry pressed while the colour is
    // checked, and its onPress does not run.
    fireEvent(element, 'responderGrant', {
      nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, timestamp: 0 },
      persist: () => undefined,
    });
  });

describe('menu item', () => {
  const item = record('menuItem', { title: 'La sala', anchor: 'hall' });
  const title = () => screen.getByText('La sala');
  const purple = { color: Theme.colors.extraPurple };

  it.each([
    ['at rest', false, false, false],
    ['pressed', false, true, false],
    ['active', true, false, true],
    ['pressed and active', true, true, true],
  ])(
    '%s: purple text while pressed or active, the bar only while active',
    (_n, active, pressed, bar) => {
      render(<MenuItem active={active} component={item} />);
      if (pressed) holdDown(screen.getByTestId('menu-item-menuItem-1'));
      // Colour and bar are checked apart because they follow different rules: a held entry that is
      // not active turns purple but has no bar.
      if (active || pressed) expect(title()).toHaveStyle(purple);
      else expect(title()).not.toHaveStyle(purple);
      expect(screen.queryByTestId('menu-item-bar') !== null).toBe(bar);
    },
  );

  it('asks the page to scroll to its anchor', () => {
    // Rendered without onPress, which is optional; the scroll event has to go out all the same.
    render(<MenuItem active={false} component={item} />);
    const { heard, stop } = scrolledTo();
    fireEvent.press(screen.getByTestId('menu-item-menuItem-1'));
    stop();
    expect(heard).toHaveBeenCalledWith({ uuid: 'hall' });
  });
});
