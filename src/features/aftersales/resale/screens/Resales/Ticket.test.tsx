/*
 * Checks what a resale row shows: the badge's label, tint and price for each section, its text
 * when the sale date is absent, and the row's accessibility on Android. The badge takes its
 * section from the store, so the badge tests dispatch the section before rendering with the
 * harness wrapper.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { i18n } from '@/core/i18n';
import { Theme } from '@/ui/theme';

import { BottomBadge, Ticket } from './Ticket';
import { createStoreHarness } from '../../../../../../test/storeHarness';
import { ResaleActions, type TicketResale } from '../../../state/resaleSlice';
import { ResaleSection } from '../../../state/transactionsModel';

/**
 * The amount is a text in cents: '3500' must be drawn as € 35.00.
 */
const ticket: TicketResale = {
  id: 7101,
  event: { name: 'Jazz', date_tz: '2027-03-14T20:30:00+01:00' },
  ticket: { id: 5901, notes: 'Intero' },
  price: { symbol: '€', amount: '3500' },
  soldAt_utc: '2026-11-02T11:00:00Z',
};

// Expected labels and the month-first date are English; Italian is set again once the tests end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));

describe('BottomBadge', () => {
  it.each([
    [ResaleSection.forResale, 'Ticket for resale...', Theme.colors.lightLillian],
    [ResaleSection.resold, 'Ticket resold on 11/02/2026', '#E2F9F4'],
  ])('in the %s list reads %s, tinted by the list, with the price', (section, label, tint) => {
    const { store, wrapper } = createStoreHarness();
    act(() => {
      store.dispatch(ResaleActions.setActiveSection({ section }));
    });
    const { toJSON } = render(<BottomBadge ticket={ticket} />, { wrapper });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('€ 35.00')).toBeTruthy();
    // The root of the rendered tree is the badge's own strip. Its style is an array, so it is
    // flattened before the tint is read.
    const strip = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(tint);
  });

  it('a resold row without a sale date reads "–"', () => {
    const { store, wrapper } = createStoreHarness();
    act(() => {
      store.dispatch(ResaleActions.setActiveSection({ section: ResaleSection.resold }));
    });
    // The explicit undefined overrides the date spread in from the shared ticket.
    render(<BottomBadge ticket={{ ...ticket, soldAt_utc: undefined }} />, { wrapper });
    expect(screen.getByText('Ticket resold on –')).toBeTruthy();
  });
});

describe('Ticket', () => {
  it('on Android the row keeps its test id and is read by its content, not by that id', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const { wrapper } = createStoreHarness();
    render(<Ticket ticket={ticket} />, { wrapper });
    // A label equal to the test id would be read out in place of the event name.
    expect(screen.getByTestId('resale-7101').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Jazz')).toBeTruthy();
    os.restore();
  });
});
