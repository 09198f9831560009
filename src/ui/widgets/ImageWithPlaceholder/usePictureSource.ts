import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Placeholders } from '@/assets/images';

/**
 * A remote picture that turns into the bundled placeholder once it fails to load: a remote
 * fallback could fail the same way (offline, or refused by the browser). A new address tries again.
 */
export function usePictureSource(uri: string): {
  source: ImageSourcePropType;
  onError: () => void;
} {
  const [failedUri, setFailedUri] = useState<string>();
  return {
    source: failedUri === uri ? Placeholders.cover : { uri },
    onError: () => setFailedUri(uri),
  };
}
