/*
 * Runs the device picture cache against an in-memory file system, where a map from path to content
 * plays the disk. The tests follow a picture from download through the temporary file to its final
 * place, and check what remains on the disk after a failure.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { ImageCache } from './imageCache.native';
import { cacheFileName } from './imageCacheFileName';

jest.mock('expo-file-system/legacy', () => {
  // The map is created inside the factory because jest hoists `jest.mock` above the file's other
  // code; `__files` hands it to the tests.
  const files = new Map<string, string>();
  return {
    cacheDirectory: 'file:///caches/',
    __files: files,
    getInfoAsync: jest.fn(async (path: string) => ({ exists: files.has(path) })),
    downloadAsync: jest.fn(),
    moveAsync: jest.fn(async ({ from, to }: { from: string; to: string }) => {
      files.set(to, files.get(from) ?? '');
      files.delete(from);
    }),
    deleteAsync: jest.fn(async (path: string) => void files.delete(path)),
  };
});

const fs = FileSystem as unknown as {
  __files: Map<string, string>;
  downloadAsync: jest.Mock;
};

const PICTURE = 'https://cdn.quendrilo.test/images/events/42.png';
const CACHED = `file:///caches/${cacheFileName(PICTURE)}`;

/** A download that writes `body` to its target and answers `status`. */
const answer = (status: number, body = 'bytes') =>
  fs.downloadAsync.mockImplementationOnce(async (_uri: string, target: string) => {
    // The body is written whatever the status, so an error page really lands in the temporary file
    // and has to be removed.
    fs.__files.set(target, body);
    return { status, uri: target, headers: {}, md5: undefined };
  });

describe('ImageCache (device)', () => {
  beforeEach(() => {
    fs.__files.clear();
    // Also drops answers queued but not used by an earlier test.
    fs.downloadAsync.mockReset();
  });

  it('serves a cached picture without any download', async () => {
    fs.__files.set(CACHED, 'old bytes');
    await expect(ImageCache.resolve(PICTURE)).resolves.toBe(CACHED);
    expect(fs.downloadAsync).not.toHaveBeenCalled();
  });

  it('moves a 200 download into place and serves it from then on', async () => {
    answer(200);
    await expect(ImageCache.resolve(PICTURE)).resolves.toBe(CACHED);
    expect([...fs.__files.keys()]).toEqual([CACHED]);

    await ImageCache.resolve(PICTURE);
    expect(fs.downloadAsync).toHaveBeenCalledTimes(1);
  });

  // 204 is in the list because only exactly 200 counts, not every 2xx status.
  it.each([404, 500, 204])('leaves no file behind on status %s', async (status) => {
    answer(status, '<html>Not found</html>');
    await expect(ImageCache.resolve(PICTURE)).resolves.toBeUndefined();
    expect(fs.__files.size).toBe(0);
  });

  it('never serves a download that broke off half-way', async () => {
    fs.downloadAsync.mockImplementationOnce(async (_uri: string, target: string) => {
      fs.__files.set(target, 'half a pict');
      throw new Error('connection reset');
    });
    await expect(ImageCache.resolve(PICTURE)).resolves.toBeUndefined();
    expect(fs.__files.size).toBe(0);

    // The failed attempt must leave neither a file nor a pending job, or this second try would not
    // download again.
    answer(200);
    await expect(ImageCache.resolve(PICTURE)).resolves.toBe(CACHED);
    expect(fs.downloadAsync).toHaveBeenCalledTimes(2);
  });

  it('shares one download between views of the same picture', async () => {
    // Only one answer is queued: a second download would get no status and resolve to undefined.
    answer(200);
    const results = await Promise.all([ImageCache.resolve(PICTURE), ImageCache.resolve(PICTURE)]);
    expect(results).toEqual([CACHED, CACHED]);
    expect(fs.downloadAsync).toHaveBeenCalledTimes(1);
  });

  it('names files by a short stable hash of the address', () => {
    expect(cacheFileName(PICTURE)).toBe(cacheFileName(PICTURE));
    expect(cacheFileName(PICTURE)).not.toBe(cacheFileName(`${PICTURE}?v=2`));
    // The largest 32-bit hash, 4294967295, is "1z141z3" in base 36, hence at most seven
    // characters.
    expect(cacheFileName(PICTURE)).toMatch(/^[0-9a-z]{1,7}\.png$/);
  });
});
