import { useEffect, useState } from 'react';

import { ImageCache } from '@/core/platform/imageCache';
import { URL_PLACEHOLDER } from '@/ui/widgets/ImageWithPlaceholder/urlPlaceholder';

interface CachedImageOptions {
  uri?: string | null;
  withPlaceholder?: boolean;
}

/**
 * The local copy of a remote picture, unset until known. On a new address the previous copy
 * stays until the new one is ready; a failed download leaves it as it was.
 */
export function useCachedImage({ uri, withPlaceholder }: CachedImageOptions): {
  source?: string;
} {
  const address = uri || (withPlaceholder ? URL_PLACEHOLDER : '');
  const [source, setSource] = useState<string>();

  useEffect(() => {
    if (!address) return undefined;
    let current = true;
    ImageCache.resolve(address).then((path) => {
      if (current && path) setSource(path);
    });
    return () => {
      current = false;
    };
  }, [address]);

  return { source };
}
