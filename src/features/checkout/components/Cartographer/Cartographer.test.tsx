/*
 * Mounts seat-map placeholders on a harness store, with the sector request mocked. Placeholders of
 * two events share one store, so a case can show both what reaches the right event and what stays
 * away from the other. The cases follow a confirmation to its handlers, the new fetch after a
 * reset, and the notice that replaces the loader when the request fails.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EventsController } from '@/core/api';
import { AppEventNames, AppEvents } from '@/core/events';
import { HeadersConfig } from '@/core/network';

import { Cartographer } from './Cartographer';
import { createStoreHarness } from '../../../../../test/storeHarness';
import { CartographerActions } from '../../state/cartographerSlice';

/**
 * Keyed by sector uuid: u1 is the sectorUuid of the seat below.
 */
const sectors = { u1: { color: '#E4572E', name: 'Cortile', maxPrice: '35,00 €' } };
const seat = {
  seatId: 'C-A-12',
  sectionId: 1,
  sectorUuid: 'u1',
  sectorName: 'Cortile',
  selectedTypeTicketId: 1,
};

// Each map reads the platform headers while it builds its page address, so they are set up before
// the first render.
beforeAll(() => HeadersConfig.getInstance().init({ deviceId: 'device-1' }));

function renderTwo() {
  const fetch = jest.spyOn(EventsController, 'fetchSectors').mockResolvedValue(sectors);
  const harness = createStoreHarness();
  const ours = jest.fn();
  const theirs = jest.fn();
  const props = { codeUrl: 'abc123', mapId: 41, mapType: 'seats' };
  render(
    <>
      <Cartographer {...props} eventId={1001} onSelectSeats={ours} />
      <Cartographer {...props} eventId={1001} onSelectSeats={ours} />
      <Cartographer {...props} codeUrl="other" eventId={2002} onSelectSeats={theirs} />
    </>,
    { wrapper: harness.wrapper },
  );
  return { ...harness, fetch, ours, theirs };
}

describe('Cartographer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands a confirmation only to the placeholders of its event', async () => {
    const { ours, theirs } = renderTwo();
    // Lets the mocked sector requests settle inside act before the event is emitted.
    await act(async () => {});
    act(() =>
      AppEvents.emit(AppEventNames.cartographerOnSelectSeats, { eventId: 1001, tickets: [seat] }),
    );
    // One call from each of the two placeholders of event 1001.
    expect(ours).toHaveBeenCalledTimes(2);
    expect(ours).toHaveBeenCalledWith({ tickets: [seat] });
    expect(theirs).not.toHaveBeenCalled();
  });

  it('fetches the sectors again after a reset of its event', async () => {
    const { store, fetch } = renderTwo();
    await act(async () => {});
    // Each placeholder finds no sectors on mounting and sends its own request, so event 1001 asks
    // twice. Sorting keeps the check free of the call order.
    expect(fetch.mock.calls.map(([arg]) => arg.codeUrl).sort()).toEqual([
      'abc123',
      'abc123',
      'other',
    ]);
    expect(store.getState().cartographer['1001'].sectors).toEqual(sectors);
    await act(async () => void store.dispatch(CartographerActions.reset({ eventId: 1001 })));
    // Three requests on mounting and two after the reset: event 2002 still has its sectors and
    // sends none.
    expect(fetch).toHaveBeenCalledTimes(5);
    expect(store.getState().cartographer['1001'].sectors).toEqual(sectors);
  });

  it('ends its loading and says the map is unavailable when the sectors fail to load', async () => {
    jest.spyOn(EventsController, 'fetchSectors').mockRejectedValue(new Error('Not found'));
    const harness = createStoreHarness();
    render(<Cartographer codeUrl="map01" eventId={2002} mapId={41} mapType="seats" />, {
      wrapper: harness.wrapper,
    });
    expect(await screen.findByTestId('cartographer-unavailable')).toHaveTextContent(
      'La mappa dei posti non è disponibile al momento.',
    );
    expect(screen.queryByTestId('cartographer-loader')).toBeNull();
  });
});
