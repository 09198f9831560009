/*
 * Holds the web and phone variants of the table loader against the full `resources`: the web one
 * starts empty and loads by language, the phone one starts full and loads nothing.
 */
import { resources } from './index';
import { namespaceNames } from './namespaces';
import type * as Web from './onDemand';
import * as Phone from './onDemand.native';

// The web twin, by its file name (jest resolves the phone's).
const WebTables = require('./onDemand.ts') as typeof Web;

describe('the tables a start has', () => {
  it('on the web: none bundled, and each language loads its own tables as written', async () => {
    expect(WebTables.bundledTables).toEqual({});
    expect(Object.keys(WebTables.loadTables).sort()).toEqual(Object.keys(resources).sort());
    for (const [lang, load] of Object.entries(WebTables.loadTables)) {
      // `toBe` compares identity, so a loader that handed over an equal copy would fail.
      expect(await load()).toBe(resources[lang as keyof typeof resources]);
    }
  });

  it('on a phone: all bundled, nothing to load', () => {
    expect(Phone.bundledTables).toBe(resources);
    expect(Phone.loadTables).toEqual({});
  });

  it('name every namespace before any table is in', () => {
    const used = new Set(Object.values(resources).flatMap((tables) => Object.keys(tables)));
    // Sorting frees the order, but a name listed twice in `namespaceNames` still fails, since
    // `used` is a set.
    expect([...namespaceNames].sort()).toEqual([...used].sort());
  });
});
