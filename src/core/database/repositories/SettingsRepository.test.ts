/** @jest-environment node */
import { createSettingsRepository } from './SettingsRepository';
import {
  openMemoryDatabase,
  openMirroredTestDatabase,
  openTestDatabase,
  recordColumnWrites,
} from '../../../../test/database';
import { ObjectTypeError } from '../schema/normalize';
import type { Settings } from '../schema/objectTypes';

/**
 * Holds every required field, two linked objects left empty, and `systemVersion`, which the row
 * does not declare.
 */
const fullSettings = {
  cartographerTutorialDone: false,
  currency: 'EVENT_CURRENCY',
  deletingUser: false,
  language: 'it',
  notificationsToken: {},
  setup: {},
  systemVersion: '3.2.0',
} as const;

describe.each([
  ['SQLite', openTestDatabase],
  ['the in-memory stand-in', openMemoryDatabase],
  ['the web mirror', openMirroredTestDatabase],
])('SettingsRepository on %s', (_, open) => {
  // No row copy is passed, so each read and write here goes to the database itself.
  const setup = () => createSettingsRepository(open().source);

  it('has no settings on an empty store; the first write creates row 1 without systemVersion', async () => {
    const repository = setup();
    await expect(repository.getSettings()).resolves.toEqual({});

    await repository.update({ settings: fullSettings });

    const { settings } = await repository.getSettings();
    // The linked objects went in as `{}` and come back with each declared field as null, so
    // readers find the keys present.
    expect(settings).toEqual({
      _id: 1,
      cartographerTutorialDone: false,
      currency: 'EVENT_CURRENCY',
      deletingUser: false,
      language: 'it',
      notificationsToken: { value: null, creationDate: null, expirationDate: null },
      setup: { status: null },
    });
    // `toEqual` ignores keys that are undefined, so only this check rules out a leftover
    // `systemVersion: undefined`.
    expect(settings).not.toHaveProperty('systemVersion');
  });

  it('changes only the given fields and resolves to the very object passed in', async () => {
    const repository = setup();
    await repository.update({
      settings: {
        ...fullSettings,
        setup: { status: 'completed' },
        notificationsToken: { value: 'tok', creationDate: 'c', expirationDate: 'e' },
      },
    });
    // Lacks required fields such as `currency`, which is accepted here because the row already
    // exists and supplies them.
    const change = { language: 'en' } as const;

    const result = await repository.update({ settings: change });

    // Identity, not equality: `update` hands back its input, so the result has neither the `_id`
    // nor the untouched fields.
    expect(result.settings).toBe(change);
    expect((await repository.getSettings()).settings).toMatchObject({
      language: 'en',
      currency: 'EVENT_CURRENCY',
      setup: { status: 'completed' },
      notificationsToken: { value: 'tok', creationDate: 'c', expirationDate: 'e' },
    });
  });

  it('hands out copies that are not connected to the store', async () => {
    const repository = setup();
    await repository.update({ settings: { ...fullSettings, setup: { status: 'completed' } } });
    const first = (await repository.getSettings()).settings as Settings;
    // Changes one nested and one top-level value, because a shallow copy would protect only the
    // second.
    first.setup!.status = 'tampered';
    first.language = 'en';

    expect((await repository.getSettings()).settings).toMatchObject({
      language: 'it',
      setup: { status: 'completed' },
    });
  });

  // Both cases start from an empty store. `{ language: 'it' }` fails for that reason: there is no
  // row yet to provide the other required fields.
  it.each([
    ['a missing required field', { language: 'it' }],
    ['a value of the wrong kind', { ...fullSettings, deletingUser: 'yes' }],
  ])('rejects %s and stores nothing', async (_case, settings) => {
    const repository = setup();
    await expect(repository.update({ settings: settings as never })).rejects.toBeInstanceOf(
      ObjectTypeError,
    );
    // The refused write must not leave a partial row behind, which would show up here as a
    // `settings` key.
    await expect(repository.getSettings()).resolves.toEqual({});
  });
});

describe('SettingsRepository writes', () => {
  it('touches only the columns and linked rows whose values differ', async () => {
    const { driver, source } = openTestDatabase();
    const repository = createSettingsRepository(source);
    await repository.update({ settings: { ...fullSettings, setup: { status: null } } });
    // One recorder per table, since `setup` and `notificationsToken` live in rows of their own.
    // They start after the first update, so its inserts are not counted.
    const settingsWrites = recordColumnWrites(driver, 'Settings', [
      'currency',
      'language',
      'cartographerTutorialDone',
      'deletingUser',
    ]);
    const setupWrites = recordColumnWrites(driver, 'Setup', ['status']);
    const tokenWrites = recordColumnWrites(driver, 'NotificationsToken', ['value']);

    // Passes `setup: {}` and `notificationsToken: {}` again; both match the nulls already stored,
    // so `language` is the sole difference.
    await repository.update({ settings: { ...fullSettings, language: 'en' } });
    expect(settingsWrites.written()).toEqual(['language']);

    // Otherwise the `language` write from the previous update would still be listed.
    settingsWrites.clear();
    await repository.update({ settings: { setup: { status: 'completed' } } });
    expect(settingsWrites.written()).toEqual([]);
    expect(setupWrites.written()).toEqual(['status']);
    // Never cleared, so this covers both updates: the one that repeated an empty token and the one
    // that left it out.
    expect(tokenWrites.written()).toEqual([]);
  });

  it('lets a given _id win over 1', async () => {
    const { source } = openTestDatabase();
    const repository = createSettingsRepository(source);
    await repository.update({ settings: { ...fullSettings, _id: 5 } });
    // `getSettings` takes the first row of the collection without looking for id 1, so a row
    // stored under 5 is still found.
    expect((await repository.getSettings()).settings?._id).toBe(5);
  });
});
