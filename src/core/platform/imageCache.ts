/**
 * Web twin: the browser caches pictures itself (HTTP caching), so the address is used directly.
 * Resolves to what an image view should load, or nothing when no picture can be shown.
 */
export const ImageCache = {
  async resolve(uri: string): Promise<string | undefined> {
    return uri === '' ? undefined : uri;
  },
};
