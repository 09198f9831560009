/** @jest-environment node */
import { openAppDatabase } from './appDatabase';
import { createMemoryDatabase } from './database';

it('opens the app database on real SQLite when its module loads', async () => {
  const { appDatabase } = require('./appDatabase') as typeof import('./appDatabase');
  expect(appDatabase.persistent).toBe(true);
  await expect(appDatabase.ready()).resolves.toBeDefined();
});

describe('when SQLite cannot be opened', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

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
    expect(instance.settings.all()).toHaveLength(1);
  });

  it('refuses synchronous use until a slow open has finished', async () => {
    let finish: (db: ReturnType<typeof createMemoryDatabase>) => void = () => undefined;
    const instance = openAppDatabase(() => new Promise((resolve) => (finish = resolve)));

    expect(() => instance.walletTickets.all()).toThrow('still opening');
    finish(createMemoryDatabase());
    await instance.ready();
    expect(instance.walletTickets.all()).toEqual([]);
  });
});
