/** @jest-environment node */
import { openAppDatabase, STARTUP_WAIT_MS } from './appDatabase';
import { createMemoryDatabase } from './database';

it('opens the app database on real SQLite', async () => {
  const { appDatabase } = require('./appDatabase') as typeof import('./appDatabase');
  // Read before any `ready()`: the getter itself opens the store, which works here only because
  // this opener returns synchronously.
  expect(appDatabase.persistent).toBe(true);
  await expect(appDatabase.ready()).resolves.toBeDefined();
});

describe('opening on first use', () => {
  // `setImmediate` fires after the pending promise callbacks, so an open that was going to happen
  // has happened by then.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  it('opens once, when first asked for', async () => {
    const open = jest.fn(() => Promise.resolve(createMemoryDatabase()));
    const instance = openAppDatabase(open);
    expect(open).not.toHaveBeenCalled();

    // The second call gets the promise stored by the first, so simultaneous callers share one
    // open.
    await Promise.all([instance.ready(), instance.ready()]);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('holds a write that can wait until start-up is over, unless another need opened it', async () => {
    const open = jest.fn(() => Promise.resolve(createMemoryDatabase()));
    const held = openAppDatabase(open);
    let opened = false;
    // Not awaited, since it stays pending until `startupDone` is called below.
    void held.readyAfterStartup().then(() => (opened = true));
    await settled();
    expect(open).not.toHaveBeenCalled();
    held.startupDone();
    await settled();
    expect(opened).toBe(true);

    // `ready()` stores its promise at once, so `readyAfterStartup` returns that one and never
    // waits, although `startupDone` is not called on this instance.
    const needed = openAppDatabase(() => Promise.resolve(createMemoryDatabase()));
    void needed.ready();
    await expect(needed.readyAfterStartup()).resolves.toBeDefined();
  });

  it('stops holding writes when start-up never reports its end', async () => {
    // Must come before `readyAfterStartup`, which sets its timer when called; a real timer would
    // hold the test for 15 seconds.
    jest.useFakeTimers();
    try {
      const open = jest.fn(() => Promise.resolve(createMemoryDatabase()));
      const instance = openAppDatabase(open);
      const write = instance.readyAfterStartup();
      await jest.advanceTimersByTimeAsync(STARTUP_WAIT_MS);
      await expect(write).resolves.toBeDefined();
      expect(open).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('when SQLite cannot be opened', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The two failures take different routes, a throw caught around the call to `open` and a
  // rejection caught on its promise, and must end in the same memory store.
  it.each([
    [
      'synchronously',
      () => {
        throw new Error('no SharedArrayBuffer');
      },
    ],
    ['asynchronously', () => Promise.reject(new Error('worker failed to start'))],
  ])('falls back to memory when the open fails %s', async (_, open) => {
    const instance = openAppDatabase(open);
    const db = await instance.ready();

    expect(db.persistent).toBe(false);
    db.settings.upsert({
      _id: 1,
      currency: 'EUR',
      language: 'it',
      cartographerTutorialDone: false,
      deletingUser: false,
    });
    // Written through the database that `ready()` returned and read through the instance, which
    // shows both reach the same store.
    expect(instance.settings.all()).toHaveLength(1);
  });

  it('refuses synchronous use until a slow open has finished', async () => {
    // The promise executor replaces this no-op only when `open` is called, so `finish` has no
    // effect before the first use of the instance.
    let finish: (db: ReturnType<typeof createMemoryDatabase>) => void = () => undefined;
    const instance = openAppDatabase(() => new Promise((resolve) => (finish = resolve)));

    // This read throws, yet it also starts the open, which gives `finish` its resolver for the
    // next line.
    expect(() => instance.walletTickets.all()).toThrow('still opening');
    finish(createMemoryDatabase());
    await instance.ready();
    expect(instance.walletTickets.all()).toEqual([]);
  });
});
