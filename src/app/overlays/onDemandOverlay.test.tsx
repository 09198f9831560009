/*
 * Checks the on-demand wrapper with a small host and a load promise that each test settles by
 * hand. Events sent before the host arrives are recorded, the first open starts the load, and the
 * mounted host then gets them replayed in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { AppEvents, eventName } from '@/core/events';

import { onDemandOverlay } from './onDemandOverlay';

const OPEN = eventName<string>('test/overlay/open');
const CLOSE = eventName<undefined>('test/overlay/close');

// A host as the shell's are: it listens once mounted and shows what it was last asked to.
function Host() {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    const open = AppEvents.addListener(OPEN, (text) => setShown(text));
    const close = AppEvents.addListener(CLOSE, () => setShown(null));
    return () => {
      open.remove();
      close.remove();
    };
  }, []);
  return shown ? <Text>{shown}</Text> : null;
}

function setUp() {
  let arrive: () => void = () => undefined;
  // Leaves the promise pending until `arrive` is called, which gives a test time to send events
  // during the download.
  const load = jest.fn(() => new Promise<typeof Host>((resolve) => (arrive = () => resolve(Host))));
  const Overlay = onDemandOverlay([OPEN], [CLOSE], load);
  render(<Overlay />);
  // The wrapper reads `arrive` when called; passing the variable itself would hand out the initial
  // no-op, as `load` has not run yet.
  return { load, arrive: () => act(async () => arrive()) };
}

describe('onDemandOverlay', () => {
  it('loads its host on the first open only, and the host shows what was asked meanwhile', async () => {
    const { load, arrive } = setUp();
    // A close is held but is no reason to load. On release the host hears close, `first`,
    // `second`, and so ends on `second`.
    act(() => AppEvents.emit(CLOSE));
    expect(load).not.toHaveBeenCalled();

    act(() => AppEvents.emit(OPEN, 'first'));
    act(() => AppEvents.emit(OPEN, 'second'));
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(await screen.findByText('second')).toBeTruthy();

    // Once up, the host hears every event itself.
    act(() => AppEvents.emit(OPEN, 'third'));
    expect(screen.getByText('third')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads and shows an open that another part of the app listens to as well', async () => {
    // A story's bar hears its web page's open too; the host must still load and show it.
    const bystander = AppEvents.addListener(OPEN, () => undefined);
    // The open now has two listeners. A recorder that kept only unheard events would skip it, and
    // the host would never load.
    const { load, arrive } = setUp();
    act(() => AppEvents.emit(OPEN, 'heard by two'));
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(await screen.findByText('heard by two')).toBeTruthy();
    bystander.remove();
  });

  it('keeps a close sent while its chunk downloads: the overlay stays shut', async () => {
    const { arrive } = setUp();
    act(() => AppEvents.emit(OPEN, 'opened'));
    act(() => AppEvents.emit(CLOSE));
    // The replay shows `opened` and then clears it, so the order of the two events decides the
    // outcome.
    await arrive();
    expect(screen.queryByText('opened')).toBeNull();
  });
});
