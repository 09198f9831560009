/*
 * Covers the recorder that keeps unheard events until release, and the one-time signal that the
 * overlay hosts are wanted. The first tests make recorders of their own; the last relies on the
 * one created when the module is imported.
 */
import { AppEvents, eventName, ToasterEvents } from '@/core/events';

import { holdEvents, onOverlaysWanted } from './heldOverlayEvents';

const listen = (name: string, into: unknown[]) =>
  AppEvents.addListener(eventName(name), (payload) => into.push([name, payload]));

describe('holdEvents', () => {
  it('keeps what nobody hears and delivers it, in order, on release', () => {
    const held = holdEvents([eventName('a'), eventName('b')]);
    AppEvents.emit(eventName('a'), 1);
    AppEvents.emit(eventName('b'), 2);
    AppEvents.emit(eventName('a'), 3);
    const heard: unknown[] = [];
    // Subscribing does not replay anything; only `release` does.
    const subscriptions = [listen('a', heard), listen('b', heard)];
    expect(heard).toEqual([]);

    held.release();
    expect(heard).toEqual([
      ['a', 1],
      ['b', 2],
      ['a', 3],
    ]);
    // Once released it holds nothing more and delivers nothing twice.
    AppEvents.emit(eventName('a'), 4);
    // The recorder unsubscribed at the first release, so 4 arrived once, directly, and this call
    // finds nothing to send.
    held.release();
    expect(heard).toEqual([
      ['a', 1],
      ['b', 2],
      ['a', 3],
      ['a', 4],
    ]);
    expect(AppEvents.listenerCount(eventName('a'))).toBe(1);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('does not hold an event that a listener already heard, nor other names', () => {
    const heard: unknown[] = [];
    // With this listener the count for `a` is 2, not 1, so the recorder skips the event and
    // release does not repeat it.
    const early = listen('a', heard);
    const held = holdEvents([eventName('a')]);
    AppEvents.emit(eventName('a'), 1);
    AppEvents.emit(eventName('c'), 2);
    held.release();
    expect(heard).toEqual([['a', 1]]);
    early.remove();
  });
});

// The wanted flag is never reset, so `early` must register before anything in this file triggers
// the shared recorder.
describe('onOverlaysWanted', () => {
  it('tells at the first event held for the hosts, and at once to whoever asks after', () => {
    const early = jest.fn();
    onOverlaysWanted(early);
    AppEvents.emit(ToasterEvents.showBottom(), { title: 'Saved' });
    AppEvents.emit(ToasterEvents.showBottom(), { title: 'Saved again' });
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    onOverlaysWanted(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
