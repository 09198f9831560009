/*
 * Mounts a goods card inside a header context and the navigation harness, then checks what each
 * ticket status shows and where its buttons lead. The clock is frozen at a fixed moment and ticket
 * dates are built as offsets from it, so gate times can be crossed by advancing timers. Bottom
 * sheets are not looked up on screen: a listener collects the options of each open event. The last
 * tests cover the height report to the carousel and the number of draws.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useReducer } from 'react';
import { StyleSheet } from 'react-native';

import { AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { i18n } from '@/core/i18n';
import { ScreenNames } from '@/core/navigation';
import { Theme } from '@/ui/theme';
import type { ModalBottomSheetOptions } from '@/ui/widgets/ModalBottomSheet';

import { GoodsTicket } from './GoodsTicket';
import * as infos from './useGoodsInfos';
import { renderPages } from '../../../../../../test/pageHarness';
import type { WalletUserTicket } from '../../../state/walletTypes';
import type { GalleryEvent } from '../../Ticket';
import { HeaderContext } from '../GoodsContexts';

const NOW = Date.parse('2027-08-14T20:00:00Z');
const HOUR = 3_600_000;
/**
 * Whole-second offsets give ".000Z", which is shortened to "Z". An offset with milliseconds would
 * keep them.
 */
const iso = (offset: number) => new Date(NOW + offset).toISOString().replace('.000Z', 'Z');

const drinks = {
  id: 1025,
  codeUrl: 'drinks',
  name: 'Drinks',
  isFinished: false,
  policy: { code: 'drink', description: 'Drink card', icon: null },
} as GalleryEvent;

/**
 * By default a valid article without vault, inside its gate times: they opened an hour ago and
 * close in an hour. Each test overrides just the fields it is about.
 */
const article = (overrides: Partial<WalletUserTicket> = {}) =>
  ({
    id: 7,
    secret: 'goods-7',
    status: 'valid',
    notes: 'Birra media',
    typeTicketDescription: 'Drink card',
    ticketMoreData: [],
    hasVaultEnabled: false,
    dateOpen_tz: iso(-HOUR),
    dateEnd_tz: iso(HOUR),
    validityDate_tz: iso(-HOUR),
    dateEntry_tz: null,
    ...overrides,
  }) as WalletUserTicket;

/**
 * The harness returns the store and the navigation ref, which tests use to compare the device id
 * and the current route.
 */
function mount(
  ticket: WalletUserTicket,
  event: GalleryEvent = drinks,
  setTicketHeight?: jest.Mock,
) {
  const Gallery = () => (
    <HeaderContext.Provider value={{ title: 'Drinks', subtitle: 'Tonight' }}>
      <GoodsTicket event={event} ticket={ticket} setTicketHeight={setTicketHeight} />
    </HeaderContext.Provider>
  );
  return renderPages({
    screens: { [ScreenNames.ticketsWallet]: Gallery },
    initialRoute: ScreenNames.ticketsWallet,
  });
}

/**
 * Shared by all tests and emptied before each, so the last entry is the sheet the current test
 * opened.
 */
const sheets: ModalBottomSheetOptions[] = [];
let subscription: { remove(): void };

// The expected texts are English; the language is set to Italian again afterwards.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));
beforeEach(() => {
  // Fixes the date as well as the timers, so that the offsets built from `NOW` and the card's own
  // clock agree.
  jest.useFakeTimers({ now: NOW });
  sheets.length = 0;
  subscription = AppEvents.addListener(ModalBottomSheetEvent.open(), (options) =>
    sheets.push(options as ModalBottomSheetOptions),
  );
});
afterEach(() => {
  // Without this, each earlier test's listener would stay and push the same sheet again.
  subscription.remove();
  jest.useRealTimers();
});

/**
 * Flattening merges the style array with later entries winning, so this is the colour that
 * applies.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('GoodsTicket', () => {
  it.each([
    ['a plain valid article', article(), 'goods-qr'],
    ['a vault valid article', article({ hasVaultEnabled: true }), 'goods-slide2pass'],
    ['an article on resale', article({ status: 'blackList' }), 'goods-final-blackList'],
    ['a banned holder', article({ status: 'sportBanned' }), 'goods-final-sportBanned'],
    [
      'a used article',
      article({ status: 'checked', dateEntry_tz: iso(-60_000) }),
      'goods-final-checked',
    ],
    ['a cancelled article', article({ status: 'cancelled' }), 'goods-final-cancelled'],
  ])('shows %s with its own section', (_, ticket, section) => {
    mount(ticket);
    // A final section must replace the code and the status line, while a valid article shows its
    // code section together with the line. The ids are listed alphabetically, so the filtered list
    // can be compared with the sorted one.
    const shown = ['goods-qr', 'goods-slide2pass', 'goods-status-line'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(screen.getByTestId(section)).toBeOnTheScreen();
    expect(shown).toEqual(
      section.startsWith('goods-final') ? [] : [section, 'goods-status-line'].sort(),
    );
  });

  // The patterns accept 14 or 15 August and any hour because the text depends on the time zone of
  // the machine: 21:00 UTC on the 14th is already the 15th further east.
  it.each([
    ['valid, gates open', article(), 'Item usable', /^until \d\d:\d\d [AP]M on 08\/1[45]\/2027$/],
    [
      'valid, gates not open yet',
      article({ dateOpen_tz: iso(HOUR), validityDate_tz: iso(HOUR) }),
      'Item usable',
      /^from \d\d:\d\d [AP]M on 08\/1[45]\/2027$/,
    ],
    [
      'valid, no dates',
      article({ dateOpen_tz: '', dateEnd_tz: '', validityDate_tz: null }),
      'Item usable',
      'from - on -',
    ],
  ])('describes a %s article', (_, ticket, title, description) => {
    mount(ticket);
    const line = within(screen.getByTestId('goods-status-line'));
    expect(line.getByText(title)).toBeOnTheScreen();
    expect(line.getByText(description)).toBeOnTheScreen();
  });

  it.each([
    ['cancelled', article({ status: 'cancelled' }), 'Cancelled', Theme.colors.service.red400],
    [
      'checked',
      article({ status: 'checked', dateEntry_tz: iso(0) }),
      'Accessed',
      Theme.colors.new.purple500,
    ],
    ['ended', article(), 'Ended', Theme.colors.new.yellowSubmarine500],
    ['blackList', article({ status: 'blackList' }), 'On resale', Theme.colors.service.red400],
    [
      'sportBanned',
      article({ status: 'sportBanned' }),
      'Item blocked',
      Theme.colors.service.red400,
    ],
  ])('titles a %s article in its colour', (status, ticket, title, color) => {
    // No ticket status says "ended": it comes from a valid ticket whose event is finished.
    mount(ticket, status === 'ended' ? { ...drinks, isFinished: true } : drinks);
    expect(screen.getByTestId('goods-final-title')).toHaveTextContent(title);
    expect(colour('goods-final-title')).toBe(color);
  });

  it('shows the code modal with the badge only for a cancelled article', () => {
    mount(article({ status: 'cancelled' }));
    fireEvent.press(screen.getByTestId('goods-show-code'));
    const modal = within(screen.getByTestId('qr-modal'));
    expect(modal.getByText('The validity of this item has been cancelled')).toBeOnTheScreen();
    expect(modal.getByText('Your item')).toBeOnTheScreen();
  });

  // The counterpart of the test above: the modal opens, but the cancellation text must be missing.
  it.each([
    ['checked', article({ status: 'checked', dateEntry_tz: iso(0) }), drinks],
    ['ended', article(), { ...drinks, isFinished: true }],
  ])('shows the code modal of a %s article without a badge', (_, ticket, event) => {
    mount(ticket, event);
    fireEvent.press(screen.getByTestId('goods-show-code'));
    expect(screen.getByTestId('qr-modal')).toBeOnTheScreen();
    expect(screen.queryByText('The validity of this item has been cancelled')).toBeNull();
  });

  it('gives a refused article neither code nor modal, only the buy-new button', () => {
    const { navigationRef } = mount(article({ status: 'blackList' }));
    expect(screen.queryByTestId('goods-show-code')).toBeNull();
    // The modal itself is left out of the tree, not just its link.
    expect(screen.queryByTestId('qr-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('goods-buy-new'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenNames.checkout,
      params: { id: 'drinks', eventId: -1 },
    });
  });

  it('leaves the buy-new button inert for an event without a code', () => {
    const { navigationRef } = mount(article({ status: 'checked' }), { ...drinks, codeUrl: '' });
    fireEvent.press(screen.getByTestId('goods-buy-new'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ScreenNames.ticketsWallet });
  });

  it.each([
    [[{ field: 'Gate', value: '1' }], false],
    [
      [
        { field: 'Gate', value: '1' },
        { field: 'Bar', value: 'Lake' },
      ],
      true,
    ],
  ])('links %j extra rows only when there are several, in lower case', (rows, linked) => {
    mount(article({ ticketMoreData: rows }));
    // A string query matches the whole text and its case, so this also proves the lower case.
    expect(Boolean(screen.queryByText('read more'))).toBe(linked);
    if (!linked) return;
    fireEvent.press(screen.getByTestId('goods-read-more'));
    expect(sheets.at(-1)?.title).toBe('Ticket details');
  });

  it('opens the Slide2Pass sheet that a backdrop tap does not close, with the device id', () => {
    const { store } = mount(article({ hasVaultEnabled: true }));
    fireEvent.press(screen.getByTestId('goods-slide2pass-button'));
    const sheet = sheets.at(-1)!;
    expect(sheet).toMatchObject({ title: 'Slide2Pass', backdropClose: false });
    expect(sheet.listener).toBeUndefined();
    // The sheet's content is inspected as an element, through its props, without being rendered.
    expect(sheet.children).toMatchObject({
      props: { requestCode: store.getState().app.deviceId, ticket: { id: 7 } },
    });
  });

  it('redraws when the gates open and close: the button and the status line follow', () => {
    // The gates open 5 s from now and close 65 s from now, so the test passes through before,
    // during and after.
    mount(article({ hasVaultEnabled: true, dateOpen_tz: iso(5000), dateEnd_tz: iso(65_000) }));
    const button = () => screen.getByTestId('goods-slide2pass-button');
    expect(button()).toBeDisabled();
    expect(screen.getByText(/^from /)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    // At exactly 5000 ms the button is still disabled; it turns on one millisecond later.
    expect(button()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(button()).toBeEnabled();
    expect(screen.getByText(/^until /)).toBeOnTheScreen();
    // 5001 + 60,000 is 65,001 ms, one past the closing time.
    act(() => jest.advanceTimersByTime(60_000));
    expect(button()).toBeDisabled();
    expect(screen.getByText(/^from /)).toBeOnTheScreen();
  });

  it('keeps the Data Matrix but disables the button without gate dates', () => {
    mount(article({ hasVaultEnabled: true, dateOpen_tz: '', dateEnd_tz: '' }));
    expect(screen.getByTestId('goods-slide2pass-button')).toBeDisabled();
    expect(screen.getByTestId('barcode-placeholder-datamatrixrectangular')).toBeOnTheScreen();
  });

  // The margins add up to 154 without vault and 104 with it, so a tallest layout of 520 must be
  // stored as 674 or 624.
  it.each([
    [false, 81 + 73],
    [true, 56 + 48],
  ])(
    'reports its height with the margins of its variant (vault %p), keeping the largest',
    (vault, margins) => {
      const setTicketHeight = jest.fn();
      mount(article({ hasVaultEnabled: vault }), drinks, setTicketHeight);
      const layout = (height: number) =>
        fireEvent(screen.getByTestId('goods-ticket-7'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 312, height } },
        });
      // The heights rise and then fall: the later 510 and 500 must not replace 520.
      for (const height of [500, 520, 510, 500]) layout(height);
      // The card passes update functions, not numbers. They are replayed in order from undefined,
      // as a state setter would apply them.
      const stored = setTicketHeight.mock.calls.reduce<number | undefined>(
        (previous, [update]) => update(previous),
        undefined,
      );
      expect(stored).toBe(520 + margins);
    },
  );

  it('draws once when the carousel around it draws again with the same article', () => {
    const draws = jest.spyOn(infos, 'useGoodsInfos');
    // Created outside the component, so each redraw passes the same object; a new ticket per
    // render would be a changed prop.
    const ticket = article();
    let redraw = () => undefined as void;
    // The carousel calls its item function again whenever its window of mounted cards moves.
    const Gallery = () => {
      redraw = useReducer((n: number) => n + 1, 0)[1] as () => void;
      return <GoodsTicket event={drinks} ticket={ticket} />;
    };
    renderPages({
      screens: { [ScreenNames.ticketsWallet]: Gallery },
      initialRoute: ScreenNames.ticketsWallet,
    });
    // The baseline is whatever mounting took; the test is that the parent's redraw adds nothing to
    // it.
    const drawn = draws.mock.calls.length;
    act(() => redraw());
    expect(draws).toHaveBeenCalledTimes(drawn);
    draws.mockRestore();
  });
});
