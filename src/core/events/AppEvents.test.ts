/*
 * Pins down the delivery rules of the `AppEvents` bus: order, exact name matching, removal,
 * nesting, and changes made during an emission. The bus keeps its handlers in one module-wide map,
 * so the tests register through `listen`, which records each subscription for removal afterwards.
 * The final test works on types, comparing the fixed names with the keys of `AppEventPayloads`.
 */
import { AppEventNames, type AppEventName } from './AppEventNames';
import { AppEvents, eventName } from './AppEvents';
import type { AppEventPayloads } from './types';

describe('AppEvents', () => {
  const subscriptions: { remove(): void }[] = [];
  const listen = <P>(name: string, handler: (payload: P) => void) => {
    const subscription = AppEvents.addListener(eventName<P>(name), handler);
    subscriptions.push(subscription);
    return subscription;
  };
  // `splice(0)` empties the list while handing back its entries, so the next test starts with
  // none. Tests that already removed a subscription are unaffected, because a second `remove` does
  // nothing.
  afterEach(() => subscriptions.splice(0).forEach((s) => s.remove()));

  it('delivers synchronously, in registration order, only to handlers of exactly that name', () => {
    const calls: string[] = [];
    listen('a', (p: { n: number }) => calls.push(`first ${p.n}`));
    listen('a', (p: { n: number }) => calls.push(`second ${p.n}`));
    listen('a/b', () => calls.push('other name'));

    AppEvents.emit(eventName('a'), { n: 1 });

    // 'a/b' stays silent although it begins with 'a': names are compared whole, with no hierarchy
    // at the slash.
    expect(calls).toEqual(['first 1', 'second 1']);
  });

  it('drops a name nobody listens to without an error', () => {
    expect(() => AppEvents.emit(eventName('nobody/listens'), { x: 1 })).not.toThrow();
    expect(AppEvents.listenerCount(eventName('nobody/listens'))).toBe(0);
  });

  it('stops delivering once removed; removing twice is harmless and leaves the others', () => {
    const kept = jest.fn();
    const dropped = jest.fn();
    listen(AppEventNames.storageClear, kept);
    const subscription = listen(AppEventNames.storageClear, dropped);

    subscription.remove();
    subscription.remove();
    AppEvents.emit(AppEventNames.storageClear);

    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(AppEvents.listenerCount(AppEventNames.storageClear)).toBe(1);
  });

  it('gives one function registered twice two independent subscriptions', () => {
    const handler = jest.fn();
    const first = listen('twice', handler);
    listen('twice', handler);

    // Removal compares the wrapper made for each registration, not `handler` itself; comparing
    // `handler` would drop both.
    first.remove();
    AppEvents.emit(eventName('twice'));

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('nests an emission made by a handler inside the first one', () => {
    const calls: string[] = [];
    listen('outer', () => {
      calls.push('outer start');
      AppEvents.emit(eventName('inner'));
      calls.push('outer end');
    });
    listen('inner', () => calls.push('inner'));

    AppEvents.emit(eventName('outer'));

    expect(calls).toEqual(['outer start', 'inner', 'outer end']);
  });

  it('lets a handler remove itself while the event is being delivered', () => {
    const calls: string[] = [];
    const once = listen('once', () => {
      calls.push('once');
      once.remove();
    });
    listen('once', () => calls.push('after'));

    // The first emission walks a copy of the handler list, so 'after' still runs once 'once' has
    // removed itself; the second finds only 'after'.
    AppEvents.emit(eventName('once'));
    AppEvents.emit(eventName('once'));

    expect(calls).toEqual(['once', 'after', 'after']);
  });
});

it('has a payload type for every fixed name, and for nothing else', () => {
  // Checked by the compiler: a name without a payload type, or a stray key, makes this false.
  type Missing = Exclude<AppEventName, keyof AppEventPayloads>;
  type Stray = Exclude<keyof AppEventPayloads, AppEventName>;
  // When the type works out as `false`, assigning `true` fails type checking. The run-time
  // expectation just reads the constant back, so a test run without type checking would miss a
  // mismatch.
  const complete: [Missing, Stray] extends [never, never] ? true : false = true;
  expect(complete).toBe(true);
});
