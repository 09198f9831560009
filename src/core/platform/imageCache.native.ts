import * as FileSystem from 'expo-file-system/legacy';

import { cacheFileName } from './imageCacheFileName';

const pending = new Map<string, Promise<string | undefined>>();
let tempCounter = 0;

const exists = async (path: string): Promise<boolean> =>
  (await FileSystem.getInfoAsync(path)).exists;

async function download(uri: string, path: string): Promise<string | undefined> {
  tempCounter += 1;
  const temp = `${path}.${tempCounter}.download`;
  try {
    const { status } = await FileSystem.downloadAsync(uri, temp);
    if (status === 200) {
      await FileSystem.moveAsync({ from: temp, to: path });
      return path;
    }
  } catch {
    // Fall through: the caller keeps its placeholder and a later mount tries again.
  }
  await FileSystem.deleteAsync(temp, { idempotent: true }).catch(() => undefined);
  return (await exists(path).catch(() => false)) ? path : undefined;
}

/**
 * One file per address in the caches directory, kept for as long as the file exists. A download
 * lands in a temporary file and is moved into place only on status 200, so a failed or partial
 * download is never served from the cache.
 */
export const ImageCache = {
  async resolve(uri: string): Promise<string | undefined> {
    const directory = FileSystem.cacheDirectory;
    if (uri === '' || !directory) return undefined;
    const path = `${directory}${cacheFileName(uri)}`;
    if (await exists(path)) return path;

    // Several views of one picture share a single download.
    const running = pending.get(path);
    if (running) return running;
    const job = download(uri, path).finally(() => pending.delete(path));
    pending.set(path, job);
    return job;
  },
};
