/*
 * Tests the web store against a fake session storage and without one. Each test loads its own copy
 * of the module, because the fallback value lives in a module variable and would otherwise carry
 * over. The module looks the storage up at each access, so installing the global is enough to
 * switch it over.
 */
import type * as WebSecureStore from './secureStore';

// jest resolves the device twins by default; the web twins are loaded by their file name.
const loadWebTwin = (): typeof WebSecureStore => {
  // The callback below runs synchronously, so the variable is set before the return.
  let twin!: typeof WebSecureStore;
  jest.isolateModules(() => {
    twin = require('./secureStore.ts');
  });
  return twin;
};

describe('secureStore on web', () => {
  afterEach(() => {
    // Without this the fake would still be there for the fallback test, which needs the global to
    // be absent.
    delete (globalThis as { sessionStorage?: Storage }).sessionStorage;
  });

  const fakeSessionStorage = () => {
    const values = new Map<string, string>();
    const storage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    } as Storage;
    (globalThis as { sessionStorage?: Storage }).sessionStorage = storage;
    return values;
  };

  it('keeps the entry in the tab session storage until reset', async () => {
    const values = fakeSessionStorage();
    const { secureStore } = loadWebTwin();

    await secureStore.set({ username: 'token', secret: 'abc' });
    expect(await secureStore.get()).toEqual({ username: 'token', secret: 'abc' });
    expect(values.size).toBe(1);

    await secureStore.reset();
    expect(await secureStore.get()).toBeNull();
    expect(values.size).toBe(0);
  });

  it('treats a tampered entry as no entry', async () => {
    const values = fakeSessionStorage();
    const { secureStore } = loadWebTwin();
    await secureStore.set({ username: 'token', secret: 'abc' });
    const [key] = values.keys();

    // The first value fails to parse; the second parses but has a number as its secret.
    values.set(key, '{not json');
    expect(await secureStore.get()).toBeNull();
    values.set(key, JSON.stringify({ username: 'token', secret: 42 }));
    expect(await secureStore.get()).toBeNull();
  });

  it('falls back to memory where there is no session storage (tests, storage disabled)', async () => {
    const { secureStore } = loadWebTwin();

    await secureStore.set({ username: 'token', secret: 'abc' });

    expect(await secureStore.get()).toEqual({ username: 'token', secret: 'abc' });
  });
});
