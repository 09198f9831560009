/*
 * Checks in the browser that a visitor sees, and downloads, only the language in use, on a first
 * visit and after a change in the profile. The expected set-up texts come from the locale JSON
 * read from disk, so those checks follow changes of wording. One marker text per language is
 * picked from the common tables when the module loads; each test then searches the scripts its
 * page received for these markers. The listener has to be attached before the first navigation,
 * since it misses earlier responses.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { completeSetup, expect, signIn, test, webUrl } from './fixtures';

const LOCALES = join(__dirname, '../src/locales');
const languages = readdirSync(LOCALES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const read = (lang: string, ns: string) =>
  JSON.parse(readFileSync(join(LOCALES, lang, `${ns}.json`), 'utf8'));

// A text of each language's common table that no other language has: it marks that language's
// chunk among the scripts the page fetched (plain ASCII: the minifier may escape the rest).
const texts = (table: object): string[] =>
  Object.values(table).flatMap((value) => (typeof value === 'string' ? [value] : texts(value)));
const markers = Object.fromEntries(
  languages.map((lang) => {
    const others = new Set(
      languages.filter((l) => l !== lang).flatMap((l) => texts(read(l, 'common'))),
    );
    const own = texts(read(lang, 'common')).filter(
      (text) => !others.has(text) && /^[\w ,.!?']+$/.test(text),
    );
    // Of a language's own texts the longest is taken, as the least likely to turn up in an
    // unrelated script by chance.
    return [lang, own.sort((a, b) => b.length - a.length)[0]];
  }),
);

/** The languages whose tables the page has fetched so far. */
function tableChunks(page: Page) {
  // The handler only queues the reads, and they are awaited later. A body that cannot be read
  // counts as an empty string, so one failed read does not reject them all.
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.push(response.text().catch(() => ''));
  });
  return async () => {
    const scripts = await Promise.all(bodies);
    // The result follows the order of `languages`, not of the fetches, and covers everything since
    // the listener was attached. A later call therefore still names the first language.
    return languages.filter((lang) => scripts.some((script) => script.includes(markers[lang])));
  };
}

const setupTexts = (lang: string) => {
  const setup = read(lang, 'setup');
  return [setup.initial.title, setup.initial.description, setup.start] as string[];
};

for (const [locale, lang, other] of [
  ['it-IT', 'it', 'en'],
  ['en-US', 'en', 'it'],
] as const) {
  test.describe(`a first visit with the browser in ${locale}`, () => {
    test.use({ locale });

    test(`shows the first screen in ${lang} only and fetches only its tables`, async ({ app }) => {
      const fetched = tableChunks(app);
      await app.goto(webUrl('/'));
      await expect(app.getByTestId('main-view-INITIAL')).toBeVisible({ timeout: 15_000 });

      for (const text of setupTexts(lang)) {
        await expect(app.getByText(text, { exact: true })).toBeVisible();
      }
      const shown = await app.locator('body').innerText();
      // The page text was taken after the expected texts became visible, so this absence is not
      // merely that of a blank page.
      for (const text of setupTexts(other)) expect(shown).not.toContain(text);
      // A key without its table shows as "group:key".
      expect(shown).not.toMatch(/[a-z]+:[a-z]/i);
      expect(await fetched()).toEqual([lang]);
    });
  });
}

test.describe('a language change in the profile', () => {
  test.use({ locale: 'en-US' });

  test('loads the chosen language before it shows', async ({ app, backend }) => {
    const fetched = tableChunks(app);
    await app.context().grantPermissions(['notifications', 'geolocation']);
    await signIn(app, backend);
    await app.goto(webUrl('/'));
    await completeSetup(app);
    await app
      .getByTestId('main-tab-bar')
      .getByLabel(/^profile$/i)
      .click();
    await expect(app.getByText('Profile Settings', { exact: true })).toBeVisible();
    // English alone up to here shows that the Italian table found at the end came with the change
    // of language.
    expect(await fetched()).toEqual(['en']);

    await app.getByTestId('profile-item-CHANGE_LANGUAGE').click();
    await app.getByTestId('select-list').getByText('Italiano').click();
    await app.getByTestId('select-confirm').click();

    await expect(app.getByText('Impostazioni Profilo', { exact: true })).toBeVisible();
    await expect(app.getByText('Profile Settings', { exact: true })).toHaveCount(0);
    expect(await fetched()).toEqual(['en', 'it']);
  });
});
