/*
 * Drives language changes with loaders that the test answers by hand, so that it can look at the
 * instance while a load is still open. Each test takes a fresh instance without tables from setUp,
 * and a change that needs a load is started, answered and only then awaited; awaiting it before
 * the answer would never end. The record of loader calls shows which tables were asked for and how
 * often.
 */
import { createI18n } from './createI18n';
import { loadBeforeSwitching } from './languageLoader';

type Namespaces = Record<string, object>;

const tables: Record<string, Namespaces> = {
  it: { common: { hi: 'ciao', onlyHere: 'solo in italiano', item_plural: '{{count}} oggetti' } },
  en: { common: { hi: 'hello', item_plural: '{{count}} items' } },
  de: { common: { hi: 'hallo' } },
};

/** Loaders that answer only when the test lets them, or fail the first time if told to. */
function setUp() {
  // Holds one open load per language; a second one for the same language would overwrite the
  // handles of the first.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const calls: string[] = [];
  const load = Object.fromEntries(
    Object.keys(tables).map((lang) => [
      lang,
      () =>
        new Promise<Namespaces>((resolve, reject) => {
          // A promise's executor runs at once, so the load can be answered as soon as
          // changeLanguage has been called, with no tick in between.
          calls.push(lang);
          pending.set(lang, { resolve: () => resolve(tables[lang]), reject });
        }),
    ]),
  );
  const instance = createI18n({});
  const loadLanguage = loadBeforeSwitching(instance, load);
  // The language must have an open load, or reading its handles fails. The entry is removed first,
  // so a second answer needs a new load.
  const answer = async (lang: string, error?: Error) => {
    const reply = pending.get(lang)!;
    pending.delete(lang);
    if (error) reply.reject(error);
    else reply.resolve();
    // Lets the change that waited on it go on.
    await new Promise((resolve) => setImmediate(resolve));
  };
  // One answer is enough for "it" and "en" only; "de" would go on waiting for the Italian tables.
  const start = async (lang = 'it') => {
    const change = instance.changeLanguage(lang);
    await answer(lang);
    await change;
  };
  return { instance, loadLanguage, answer, calls, start };
}

describe('a language change', () => {
  it('keeps the old language on screen until the new tables are in', async () => {
    const { instance, answer, start } = setUp();
    await start('it');
    const changed = jest.fn();
    instance.on('languageChanged', changed);

    const change = instance.changeLanguage('en');
    // Gives a switch that did not wait for its tables the time to show itself.
    await new Promise((resolve) => setImmediate(resolve));
    expect([instance.language, instance.t('common:hi')]).toEqual(['it', 'ciao']);
    expect(changed).not.toHaveBeenCalled();

    await answer('en');
    await change;
    expect([instance.language, instance.t('common:hi')]).toEqual(['en', 'hello']);
    expect(changed).toHaveBeenCalledWith('en');
    // Loaded tables get their plural twins too.
    expect(instance.t('common:item', { count: 2 })).toBe('2 items');
  });

  it.each([
    ['it', ['it']],
    ['en', ['en']],
    // A language that lacks keys needs the fallback's tables before it shows.
    ['de', ['de', 'it']],
  ])('to %s loads %p only', async (lang, loaded) => {
    const { instance, answer, calls } = setUp();
    const change = instance.changeLanguage(lang);
    // For German both loads are asked for together, so the Italian one is already open when its
    // turn comes.
    for (const each of loaded) await answer(each);
    await change;
    expect(calls.sort()).toEqual([...loaded].sort());
    expect(instance.language).toBe(lang);
  });

  it('to German shows no key before the Italian fallback is in', async () => {
    const { instance, answer } = setUp();
    const change = instance.changeLanguage('de');
    await answer('de');
    expect(instance.language).toBe('it');
    await answer('it');
    await change;
    expect([instance.t('common:hi'), instance.t('common:onlyHere')]).toEqual([
      'hallo',
      'solo in italiano',
    ]);
  });

  it('that fails to load rejects, keeps the old language, and loads again next time', async () => {
    const { instance, answer, calls, start } = setUp();
    await start('it');

    // The expectation is attached before the load fails; otherwise the rejection would have no
    // handler while `answer` waits for its tick.
    const failed = expect(instance.changeLanguage('en')).rejects.toThrow('chunk failed');
    await answer('en', new Error('chunk failed'));
    await failed;
    expect([instance.language, instance.t('common:hi')]).toEqual(['it', 'ciao']);

    // A failed load is no longer kept as pending, so this change calls the loader again: the
    // second "en" in `calls`.
    const retried = instance.changeLanguage('en');
    await answer('en');
    await retried;
    expect(instance.t('common:hi')).toBe('hello');
    expect(calls).toEqual(['it', 'en', 'en']);
  });

  it('asked twice while loading loads once; of overlapping changes the last one wins', async () => {
    const { instance, answer, calls, start } = setUp();
    await start('it');

    // With the start as request 1, these are 2, 3 and 4. Italian is loaded already, so 4 switches
    // without waiting; when English arrives, 2 and 3 are no longer the latest and leave the
    // language alone.
    const toEnglish = instance.changeLanguage('en');
    const again = instance.changeLanguage('en');
    const back = instance.changeLanguage('it');
    await back;
    await answer('en');
    await Promise.all([toEnglish, again]);

    expect(calls).toEqual(['it', 'en']);
    expect(instance.language).toBe('it');
  });

  it('is not needed for a language already loaded, nor for one without a loader', async () => {
    const { instance, loadLanguage, calls, start } = setUp();
    await start('it');
    await loadLanguage('it');
    // There is no loader for "xx", but it still asks for the Italian fallback, which is in
    // already, so nothing is loaded.
    await loadLanguage('xx');
    expect(calls).toEqual(['it']);
    expect(instance.t('common:hi')).toBe('ciao');
  });
});
