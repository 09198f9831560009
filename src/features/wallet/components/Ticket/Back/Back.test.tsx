/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppEvents, ModalBottomSheetEvent } from '@/core/events';
import { i18n } from '@/core/i18n';
import { AppActions, appInitialState } from '@/core/state';
import { createAppStore } from '@/core/state/store';
import type { ModalBottomSheetOptions } from '@/ui/widgets/ModalBottomSheet';

import { Back } from './Back';
import { TicketShowMoreModalBody, useReadMorePress } from './useReadMorePress';
import { setupApiBackend } from '../../../../../../test/apiBackend';
import type { WalletUserTicket } from '../../../state/walletTypes';
import type { GalleryEvent } from '../galleryEvent';

// Jest hoists this call above the imports, so modules that read the Expo config while loading
// already get these values. The __esModule flag makes a default import resolve to the default
// object here.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '3.0.0', extra: {} } },
}));

const backend = setupApiBackend();
// The assertions look for English text such as 'Back to ticket' and 'Ticket details', so the
// language is switched before the tests and set to Italian after them.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('it'));

/**
 * A partial ticket, cast to the full type. Its id also appears in the path that infoRequests
 * filters on, so the two must change together.
 */
const ticket = { id: 5043, receiptsUri: null } as WalletUserTicket;
const infoRequests = async () =>
  (await backend.requests()).filter(({ path }) => path === '/api/v3/users/wallet/tickets/5043')
    .length;

describe('Back', () => {
  it('shows placeholder rows until the details arrive, then the rows with values', async () => {
    const store = createAppStore({ app: { ...appInitialState, netInfo: { offline: false } } });
    const onBackPress = jest.fn();
    render(
      <Provider store={store}>
        <Back ticket={ticket} onBackPress={onBackPress} />
      </Provider>,
    );
    // Checked right after render, before anything is awaited, so the details cannot have arrived
    // yet.
    expect(screen.getByTestId('back-skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('back-row-gender')).toBeTruthy());
    expect(screen.queryByTestId('back-skeleton')).toBeNull();
    expect(screen.getByTestId('back-row-buyerName')).toHaveTextContent(/Holder name/);
    // The ticket's receiptsUri is null, so no receipt button appears even with the details loaded.
    expect(screen.queryByTestId('receipts-button')).toBeNull();
    fireEvent.press(screen.getByText('Back to ticket'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing offline and keeps the placeholders until the app comes online', async () => {
    const store = createAppStore({ app: { ...appInitialState, netInfo: { offline: true } } });
    render(
      <Provider store={store}>
        <Back
          ticket={{ ...ticket, receiptsUri: 'https://example.test/r' }}
          onBackPress={jest.fn()}
        />
      </Provider>,
    );
    // Lets effects and pending promises run first; without this a count of 0 could merely mean
    // that a request had not started yet.
    await act(async () => undefined);
    expect(await infoRequests()).toBe(0);
    expect(screen.getByTestId('back-skeleton')).toBeTruthy();
    // The button depends on the ticket's own receiptsUri, not on the fetched details, so it shows
    // beside the placeholders.
    expect(screen.getByTestId('receipts-button')).toBeTruthy();
    // The same mounted component must react to the change of connection: nothing is rendered again
    // by hand before the rows are awaited.
    act(() => {
      store.dispatch(AppActions.setNetInfo({ netInfo: { isConnected: true } }));
    });
    await waitFor(() => expect(screen.getByTestId('back-row-eventName')).toBeTruthy());
  });
});

describe('the ticket-details sheet', () => {
  it('opens with the ticket as it is, ending with the event name when there are no web details', () => {
    const opened: ModalBottomSheetOptions[] = [];
    // Listens for the event that opens a sheet and keeps its options, so the test can inspect the
    // title and body without mounting the sheet itself.
    const sub = AppEvents.addListener(ModalBottomSheetEvent.open(), (o: ModalBottomSheetOptions) =>
      opened.push(o),
    );
    const event = { name: 'Aida' } as GalleryEvent;
    const held = { ...ticket, ticketMoreData: [], webDetails: '' } as WalletUserTicket;
    let press = () => {};
    // A hook has to run inside a component. The probe renders nothing and passes the press handler
    // out through the outer variable, which is why render must come before press is called.
    function Probe() {
      press = useReadMorePress({ event, ticket: held });
      return null;
    }
    render(<Probe />);
    act(() => press());
    sub.remove();
    expect(opened[0]!.title).toBe('Ticket details');
    // Renders the captured body on its own; from here screen refers to this second render, not to
    // the probe.
    render(opened[0]!.children as ReactElement);
    // No rows and no web details: the divider, then the event name as the last text.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([['Aida']]);
    expect(screen.getByTestId('divider')).toBeTruthy();
  });

  it('lists the extra rows and the web details', () => {
    // The body gets what it shows through props, so no store provider is needed around it.
    render(
      <TicketShowMoreModalBody
        eventName="Aida"
        userTicketTicketMoreData={[{ field: 'Gate', value: '3' }]}
        userTicketWebDetails="Doors at 7"
      />,
    );
    expect(screen.getByText('Gate')).toBeTruthy();
    expect(screen.getByText('Doors at 7')).toBeTruthy();
  });

  // An address made of spaces counts as empty, just like null in the first test. The store is
  // offline, so the check does not depend on a fetch.
  it.each(['', '  '])('shows no receipt button for an empty address %j', (receiptsUri) => {
    const store = createAppStore({ app: { ...appInitialState, netInfo: { offline: true } } });
    render(
      <Provider store={store}>
        <Back ticket={{ ...ticket, receiptsUri }} onBackPress={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByTestId('receipts-button')).toBeNull();
  });
});
