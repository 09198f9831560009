import { AppEvents } from '@/core/events';

import { holdEvents } from './heldOverlayEvents';

const listen = (name: string, into: unknown[]) =>
  AppEvents.addListener(name, (payload) => into.push([name, payload]));

describe('holdEvents', () => {
  it('keeps what nobody hears and delivers it, in order, on release', () => {
    const held = holdEvents(['a', 'b']);
    AppEvents.emit('a', 1);
    AppEvents.emit('b', 2);
    AppEvents.emit('a', 3);
    const heard: unknown[] = [];
    const subscriptions = [listen('a', heard), listen('b', heard)];
    expect(heard).toEqual([]);

    held.release();
    expect(heard).toEqual([
      ['a', 1],
      ['b', 2],
      ['a', 3],
    ]);
    // Once released it holds nothing more and delivers nothing twice.
    AppEvents.emit('a', 4);
    held.release();
    expect(heard).toEqual([
      ['a', 1],
      ['b', 2],
      ['a', 3],
      ['a', 4],
    ]);
    expect(AppEvents.listenerCount('a')).toBe(1);
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('does not hold an event that a listener already heard, nor other names', () => {
    const heard: unknown[] = [];
    const early = listen('a', heard);
    const held = holdEvents(['a']);
    AppEvents.emit('a', 1);
    AppEvents.emit('c', 2);
    held.release();
    expect(heard).toEqual([['a', 1]]);
    early.remove();
  });
});
