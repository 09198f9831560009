import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Fixture covers name a content network that does not exist here; this server draws them. */
export const FIXTURE_CDN = 'https://cdn.quendrilo.example/';

const PICTURES = join(__dirname, '..', 'fixtures', 'pictures');

/**
 * Writes the fixtures' picture addresses (the content network's, or "/cdn/…" paths) as addresses
 * of the host that was asked, so the app loads them from this server whatever its port.
 */
export function withOwnPictures<T>(value: T, host: string | undefined): T {
  if (!host) return value;
  const own = `http://${host}/cdn/`;
  const walk = (node: unknown): unknown => {
    if (typeof node === 'string') {
      if (node.startsWith(FIXTURE_CDN)) return own + node.slice(FIXTURE_CDN.length);
      return node.startsWith('/cdn/') ? own + node.slice('/cdn/'.length) : node;
    }
    if (Array.isArray(node)) return node.map(walk);
    if (node && typeof node === 'object') {
      return Object.fromEntries(Object.entries(node).map(([key, item]) => [key, walk(item)]));
    }
    return node;
  };
  return walk(value) as T;
}

// First match wins: ballet before opera, festivals before concerts.
const THEMES: [RegExp, string][] = [
  [/derby|maratona|sport|partita/, 'sport'],
  [/mostra|caravaggio|muse/, 'art'],
  [/cinema|film/, 'cinema'],
  [/schiaccianoci|stand-up|comedy|theatre|prosa|bambini|regio/, 'theatre'],
  [/opera|traviata|aida|tosca|gala|lirica|capodanno|map01/, 'opera'],
  [/jazz|quartetto|abc123/, 'jazz'],
  [/fest|vendemmia|notte-bianca|drink|coll-/, 'festival'],
  [/rock|rap|concert|primavera|summer|stage|^(def456|jkl012|mno345|free01)$/, 'concert'],
  [/sagra|^ghi789$/, 'festival'],
];
const EVENT_THEMES = ['concert', 'opera', 'jazz', 'theatre', 'festival', 'art', 'cinema', 'sport'];

const hash = (text: string) => [...text].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);

let files: Set<string> | undefined;
const cache = new Map<string, Buffer>();

/** The drawn picture for a "/cdn/<group>/<name>" address: a theme chosen by its name. */
export function pictureFor(group: string, name: string): Buffer {
  files ??= new Set(readdirSync(PICTURES));
  const key = name.toLowerCase();
  const theme =
    group === 'venues'
      ? 'venue'
      : group === 'cities'
        ? 'city'
        : (THEMES.find(([pattern]) => pattern.test(key))?.[1] ??
          EVENT_THEMES[hash(key) % EVENT_THEMES.length]!);
  const variants = [...files].filter((file) => file.startsWith(`${theme}-`)).sort();
  return readPicture(variants[hash(`${group}/${key}`) % variants.length]!);
}

export const placeholderPicture = () => readPicture('placeholder.svg');

function readPicture(file: string): Buffer {
  let body = cache.get(file);
  if (!body) {
    body = readFileSync(join(PICTURES, file));
    cache.set(file, body);
  }
  return body;
}

// Recorded once in chromium by scripts/make-story-clip.mjs (no encoder here): 180x320, 3 s.
const CLIP = join(__dirname, '..', 'fixtures', 'stories', 'clip.mp4');
let clip: Buffer | undefined;

/** The one demo video, for every video address. */
export const demoClip = (): Buffer => (clip ??= readFileSync(CLIP));
