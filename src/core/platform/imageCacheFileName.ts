// FNV-1a, 32 bits: a stable short token for a file name. Every cache file ends in ".png",
// SVG drawings included; readers go by content, not by the extension.
export function cacheFileName(uri: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < uri.length; i++) {
    hash ^= uri.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(36)}.png`;
}
