/*
 * Exercises the icon from address to drawing: the file system mock supplies the download, the
 * cache keeps the file, and a fake `fetch` reads it back for the parser. Two maps drive every
 * case, `__remote` for what the network can deliver and `__files` for what is on disk. Tests fill
 * `__remote` before rendering, then call `settle` so that the chain of promises can finish before
 * they look at the circle or the drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import Svg from 'react-native-svg';

import { SvgCached } from './SvgCached';

// The cache runs for real over an in-memory file system; the drawing view reads its file by fetch.
jest.mock('expo-file-system/legacy', () => {
  const files = new Map<string, string>();
  const remote = new Map<string, string>();
  return {
    cacheDirectory: 'file:///caches/',
    __files: files,
    __remote: remote,
    getInfoAsync: jest.fn(async (path: string) => ({ exists: files.has(path) })),
    downloadAsync: jest.fn(async (uri: string, target: string) => {
      // An address that no test put in `__remote` rejects, which is how a missing network is
      // played.
      if (!remote.has(uri)) throw new Error('offline');
      files.set(target, remote.get(uri)!);
      return { status: 200 };
    }),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      // A move leaves nothing under the old path, so a file is found only at its final name.
      files.set(to, files.get(from) ?? '');
      files.delete(from);
    }),
    deleteAsync: jest.fn(async (path: string) => void files.delete(path)),
  };
});

const fs = FileSystem as unknown as {
  __files: Map<string, string>;
  __remote: Map<string, string>;
  downloadAsync: jest.Mock;
};

const ICON = 'https://cdn.quendrilo.test/policies/drink.svg';
const SVG = '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="10"/></svg>';

const settle = async () => {
  // Each pass lets pending promises and the state updates they cause go through. Download, move,
  // read and parse follow one another, so a single pass would not reach the end.
  for (let i = 0; i < 10; i += 1) await act(async () => undefined);
};
const placeholder = () => screen.queryByTestId('svg-cached-placeholder');
const drawing = () => screen.UNSAFE_queryByType(Svg);

beforeAll(() => {
  global.fetch = jest.fn(async (uri: string) => {
    // Serves the disk map and not `__remote`: a drawing can appear only if the file was stored
    // first.
    const body = fs.__files.get(uri);
    return {
      ok: body !== undefined,
      status: body === undefined ? 404 : 200,
      text: async () => body,
    };
  }) as unknown as typeof fetch;
});
// The maps live as long as the module, so an icon stored by one test would otherwise be found by
// the next, and the download count of exactly 1 would be off.
beforeEach(() => {
  fs.__files.clear();
  fs.__remote.clear();
  fs.downloadAsync.mockClear();
});

describe('SvgCached', () => {
  it('keeps the shimmering circle without network and without a cached copy', async () => {
    render(<SvgCached uri={ICON} size={24} />);
    await settle();
    expect(placeholder()).toBeTruthy();
    expect(drawing()).toBeNull();
  });

  it('draws the downloaded icon once loaded, and a second mount reads the cache', async () => {
    fs.__remote.set(ICON, SVG);
    const onLoad = jest.fn();
    const first = render(<SvgCached uri={ICON} size={24} onLoad={onLoad} />);
    expect(placeholder()).toBeTruthy();
    await settle();

    expect(placeholder()).toBeNull();
    expect(drawing()?.props).toMatchObject({ width: 24, height: 24 });
    expect(onLoad).toHaveBeenCalledTimes(1);
    first.unmount();

    // From here a download would reject, so the second drawing can only come from the stored copy.
    fs.__remote.clear();
    render(<SvgCached uri={ICON} size={24} />);
    await settle();
    expect(placeholder()).toBeNull();
    expect(fs.downloadAsync).toHaveBeenCalledTimes(1);
  });

  it('shows only the circle while its file is being read', async () => {
    fs.__remote.set(ICON, SVG);
    // The promise executor runs at once, so `release` is assigned before anything can call it.
    let release!: () => void;
    const read = global.fetch as jest.Mock;
    const reading = new Promise<void>((resolve) => (release = resolve));
    // Replaces one read only; later reads fall back to the shared fake.
    read.mockImplementationOnce(async (uri: string) => {
      await reading;
      return { ok: true, status: 200, text: async () => fs.__files.get(uri) };
    });
    render(<SvgCached uri={ICON} size={32} />);
    await settle();

    // The download is over by now and only the read is held back, so this circle belongs to the
    // reading stage.
    expect(placeholder()).toBeTruthy();
    expect(drawing()).toBeNull();
    await act(async () => release());
    await settle();
    expect(placeholder()).toBeNull();
    expect(drawing()?.props).toMatchObject({ width: 32, height: 32 });
  });

  // The first body breaks off inside a tag. The second is closed properly but has `html` as its
  // root, so it is the check of the root tag that refuses it.
  it.each([
    ['a broken document', '<svg viewBox="0 0 24 24"><circle'],
    ['an error page', '<html><body>Not found</body></html>'],
  ])('leaves the box empty and reports the error for %s', async (_case, body) => {
    fs.__remote.set(ICON, body);
    const onError = jest.fn();
    render(<SvgCached uri={ICON} size={24} onError={onError} />);
    await settle();

    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(placeholder()).toBeNull();
    expect(drawing()).toBeNull();
  });
});
